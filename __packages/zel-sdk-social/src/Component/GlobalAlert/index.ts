export { GlobalAlert } from './GlobalAlert';
export type { GlobalAlertAction, GlobalAlertActionConfig, GlobalAlertOptions } from './types';
