import type { NotificationSettingsService } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createNotificationSettings(): NotificationSettingsService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoNotificationSettings } = require('./expo-notification-settings') as typeof import('./expo-notification-settings');
  return new ExpoNotificationSettings();
}
