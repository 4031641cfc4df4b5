import { getLocalNotifications, type PushMessage } from 'platform';

export const CHANNEL = { id: 'kirta', name: 'Kirta Channel' };
export const DEFAULT_PRESS_ACTION = { id: 'default' };

/** Shows a message that arrived in the foreground as a notification on the app's channel. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const notifications = getLocalNotifications();
  const channelId = await notifications.createChannel(CHANNEL);
  const { notification, ...fields } = message;
  await notifications.displayNotification({
    ...fields,
    ...notification,
    android: { ...notification?.android, channelId, pressAction: DEFAULT_PRESS_ACTION },
  });
}
