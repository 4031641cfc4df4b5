export { handleNotification } from './handle-notification';
export { isKnownAppPath } from './known-routes';
export { notifyNavigate } from './notify-navigate';
export { CHANNEL, onMessageReceived } from './on-message-received';
export type { PushNavigate, PushNotificationData, PushRoute, RouteParams } from './types';
export { useFcm } from './use-fcm';
