export { BrowserNotificationSettings } from './browser-notification-settings';
export type { BrowserNotificationApi } from './browser-notification-settings';
export { LocalNotificationSettings } from './local-notification-settings';
export { getNotificationSettings, getNotificationSettingsService, setNotificationSettingsService } from './service';
export { AuthorizationStatus } from './types';
export type { NotificationSettings, NotificationSettingsService } from './types';
