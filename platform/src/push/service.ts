import { lazyServiceSlot } from '../service-slot';
import { createLocalNotifications, createPushMessaging } from './default-services';
import type { LocalNotifications, PushMessaging } from './types';

const messaging = lazyServiceSlot<PushMessaging>(createPushMessaging);
const notifications = lazyServiceSlot<LocalNotifications>(createLocalNotifications);

export const getPushMessaging = messaging.get;
export const setPushMessaging = messaging.set;
export const getLocalNotifications = notifications.get;
export const setLocalNotifications = notifications.set;
