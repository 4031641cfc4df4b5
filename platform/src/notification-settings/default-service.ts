import { LocalNotificationSettings } from './local-notification-settings';
import type { NotificationSettingsService } from './types';

// The web build and the tests run on the stand-in.
export function createNotificationSettings(): NotificationSettingsService {
  return new LocalNotificationSettings();
}
