import type { NotificationBehavior, NotificationRequest, PushNotificationTrigger } from 'expo-notifications';

import type { LocalNotification } from './types';

function pushTrigger(request: NotificationRequest): PushNotificationTrigger | undefined {
  const trigger = request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push' ? (trigger as PushNotificationTrigger) : undefined;
}

/** Whether a request came from the push service rather than from the app itself. */
export function isRemote(request: NotificationRequest): boolean {
  return pushTrigger(request) !== undefined;
}

function texts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function toLocalNotification(request: NotificationRequest): LocalNotification {
  return {
    id: request.identifier,
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
    data: texts(request.content.data),
  };
}

/**
 * How a notification arriving in the foreground is presented: the app's own are shown; a
 * push-service one is not, since the app shows it again as its own.
 */
export function foregroundBehavior(request: NotificationRequest): NotificationBehavior {
  const show = !isRemote(request);
  return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
}
