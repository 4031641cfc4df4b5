import type { LocalNotifications, PushMessaging } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createPushMessaging(): PushMessaging {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoPushMessaging } = require('./expo-push-messaging') as typeof import('./expo-push-messaging');
  return new ExpoPushMessaging();
}

export function createLocalNotifications(): LocalNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoLocalNotifications } = require('./expo-local-notifications') as typeof import('./expo-local-notifications');
  return new ExpoLocalNotifications();
}
