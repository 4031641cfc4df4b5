import type { PushMessage } from './types';

/** A message as both Firebase libraries hand it out: the data part may hold other values than texts. */
export interface LibraryMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: object } | null;
  data?: Record<string, unknown>;
}

function texts(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function toPushMessage(message: LibraryMessage): PushMessage {
  const { title, body, android } = message.notification ?? {};
  return {
    messageId: message.messageId,
    notification: message.notification ? { title, body, android: android as Record<string, unknown> | undefined } : undefined,
    data: texts(message.data),
  };
}
