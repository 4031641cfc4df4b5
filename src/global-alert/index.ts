export { GlobalAlert } from './GlobalAlert';
export type { GlobalAlertAction, GlobalAlertOptions } from './types';
