import type { LocalNotifications } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createLocalNotifications(): LocalNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoLocalNotifications } = require('./expo-local-notifications') as typeof import('./expo-local-notifications');
  return new ExpoLocalNotifications();
}
