export { handleError } from './handle-error';
export type { CodedError } from './handle-error';
export { failureText, type FailureWords } from './failure-text';
export { isNotFound } from 'zel-sdk-social';
