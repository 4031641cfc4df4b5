import { LocalNotificationCentre } from './local-notifications';
import type { LocalNotifications } from './types';

// The browser has no notification centre of its own for the app: the web build keeps a list.
export function createLocalNotifications(): LocalNotifications {
  return new LocalNotificationCentre();
}
