export { handleError } from './handle-error';
export type { CodedError } from './handle-error';
export { failureText, INSUFFICIENT_BALANCE_TEXT, SYSTEM_ERROR, SYSTEM_ERROR_TEXT, type FailureWords } from './failure-text';
export { isNotFound } from 'zel-sdk-social';
