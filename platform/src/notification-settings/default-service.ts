import { BrowserNotificationSettings, type BrowserNotificationApi } from './browser-notification-settings';
import { LocalNotificationSettings } from './local-notification-settings';
import type { NotificationSettingsService } from './types';

// The web build asks the browser; the tests, which have no browser, run on the stand-in.
export function createNotificationSettings(): NotificationSettingsService {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof window !== 'undefined' && typeof document !== 'undefined' ? new BrowserNotificationSettings(api) : new LocalNotificationSettings();
}
