export { handleError } from './handle-error';
export type { CodedError } from './handle-error';
