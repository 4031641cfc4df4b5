export { logEventAnalytics, logScreenView, logSetUserId } from './analytics';
export { ANALYTICS_EVENTS, EVENT_PREFIX } from './events';
export type { AnalyticsEventName } from './events';
export { getValue } from './get-value';
export { FCM_TOKEN_KEY, initFirebase } from './init-firebase';
export {
  FETCH_THROTTLE_MS,
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
} from './remote-config-keys';
export type {
  AppVersionConfig,
  BannerItem,
  CommonSwitchConfig,
  KirtaRemoteConfig,
  RemoteConfigKey,
  SeasonLook,
} from './remote-config-keys';
export { firebaseConfig, getFCMToken, requestPermission, vapidKey } from './web-push';
export type { WebTokenFunction } from './web-push';
