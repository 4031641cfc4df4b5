export { LocalNotificationCentre } from './local-notifications';
export { LocalPushMessaging } from './local-push-messaging';
export type { LocalPushOptions } from './local-push-messaging';
export { getLocalNotifications, getPushMessaging, setLocalNotifications, setPushMessaging } from './service';
export type {
  BackendAppConfig,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventDetail,
  NotificationEventType,
  PushMessage,
  PushMessaging,
} from './types';
