// The kit's alert host, under the path the app's callers know it by.
export { GlobalAlert, type GlobalAlertAction, type GlobalAlertActionConfig, type GlobalAlertOptions } from 'zel-sdk-social';
