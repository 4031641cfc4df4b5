export { buildSetting, requireSettings } from './build-setting';
export { BuildSettingError, buildSettingFault } from './build-setting-error';
export { CRASH_REPORTING_API_KEY, SERVICE_KEY_SETTINGS, WALLETCONNECT_PROJECT_ID } from './service-keys';
export type { ServiceKeySetting } from './service-keys';
export { CLIENT_ID, HEX_32, HTTPS_ADDRESS } from './setting-forms';
export type { SettingForm } from './setting-forms';
