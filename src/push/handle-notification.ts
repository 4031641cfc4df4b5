import type { NotificationEventDetail, PushMessage } from 'platform';

import { notifyNavigate } from './notify-navigate';
import type { PushNotificationData } from './types';

/** A tap: routes by the notification record's data, else by the push message's. */
export function handleNotification(tapped?: NotificationEventDetail | PushMessage | null): void {
  if (!tapped) return;
  const fromRecord = (tapped as NotificationEventDetail).notification?.data;
  const data = fromRecord ?? (tapped as PushMessage).data;
  if (data && typeof data === 'object') notifyNavigate(data as PushNotificationData);
}
