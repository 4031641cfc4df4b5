export { LocalNotificationCentre } from './local-notifications';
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
