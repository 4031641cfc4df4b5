/*
 * Holds the push messaging and local notification services in use. Reading push messaging before
 * one is set throws, while local notifications are created on first read unless set earlier.
 */
import { installedSlot, lazyServiceSlot } from '../service-slot';
import { createLocalNotifications } from './default-services';
import type { LocalNotifications, PushMessaging } from './types';

const messaging = installedSlot<PushMessaging>('push messaging');
const notifications = lazyServiceSlot<LocalNotifications>(createLocalNotifications);

export const getPushMessaging = messaging.get;
export const setPushMessaging = messaging.set;
export const getLocalNotifications = notifications.get;
export const setLocalNotifications = notifications.set;
