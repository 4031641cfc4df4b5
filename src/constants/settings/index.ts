export { buildSetting, requireSetting } from './build-setting';
export { BuildSettingError, buildSettingFault } from './build-setting-error';
export { CRASH_REPORTING_API_KEY, SERVICE_KEY_SETTINGS, WALLETCONNECT_PROJECT_ID } from './service-keys';
export type { ServiceKeySetting } from './service-keys';
