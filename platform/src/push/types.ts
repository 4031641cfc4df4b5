/** A message of the push service: an optional notification part and a data part of texts. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: Record<string, unknown>; [field: string]: unknown };
  data?: Record<string, string>;
  [field: string]: unknown;
}

export type BackendAppConfig = Record<string, string>;

/** Registration, token and message events of the push service. */
export interface PushMessaging {
  hasApp(): boolean;
  initializeApp(config: BackendAppConfig): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Taps on a notification the system showed, bringing the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId?: string; pressAction?: { id: string }; [option: string]: unknown };
  [field: string]: unknown;
}

export type NotificationEventType = 'dismissed' | 'press' | 'action-press' | 'delivered';

export interface NotificationEventDetail {
  notification?: LocalNotification;
  pressAction?: { id: string };
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail: NotificationEventDetail;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

/** Notifications the app shows itself, with their channel and press events. */
export interface LocalNotifications {
  /** Asks to post notifications; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
  getInitialNotification(): Promise<NotificationEventDetail | null>;
  cancelNotification(id: string): Promise<void>;
}
