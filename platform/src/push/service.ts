import { createLocalNotifications, createPushMessaging } from './default-services';
import type { LocalNotifications, PushMessaging } from './types';

let messaging: PushMessaging | undefined;
let notifications: LocalNotifications | undefined;

export function getPushMessaging(): PushMessaging {
  messaging ??= createPushMessaging();
  return messaging;
}

export function setPushMessaging(service: PushMessaging): void {
  messaging = service;
}

export function getLocalNotifications(): LocalNotifications {
  notifications ??= createLocalNotifications();
  return notifications;
}

export function setLocalNotifications(service: LocalNotifications): void {
  notifications = service;
}
