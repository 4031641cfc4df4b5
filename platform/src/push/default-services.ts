import { LocalNotificationCentre } from './local-notifications';
import { LocalPushMessaging } from './local-push-messaging';
import type { LocalNotifications, PushMessaging } from './types';

// The web build and the tests run on the stand-ins.
export function createPushMessaging(): PushMessaging {
  return new LocalPushMessaging();
}

export function createLocalNotifications(): LocalNotifications {
  return new LocalNotificationCentre();
}
