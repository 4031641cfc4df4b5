/*
 * Gets the browser's push token and records in localStorage, as "1" or "0", whether the last
 * request gave one. Browser globals are looked up at call time, so loading this module works where
 * they do not exist.
 */
import { envMap } from '@/constants';

export const firebaseConfig = envMap.firebaseConfig;
export const vapidKey = envMap.vapidKey;

const SENT_FLAG = 'sentToServer';

export type WebTokenFunction<M> = (messaging: M, options: { vapidKey: string }) => Promise<string | null | undefined>;

interface BrowserNotification {
  requestPermission(): Promise<string>;
}

function browserStorage(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

function setSentFlag(value: '0' | '1'): void {
  browserStorage()?.setItem(SENT_FLAG, value);
}

/** The browser's answer to the notification permission request ("denied" where there is none). */
export function requestPermission(): Promise<string> {
  const notification = (globalThis as { Notification?: BrowserNotification }).Notification;
  return notification ? notification.requestPermission() : Promise.resolve('denied');
}

/** Web build only: the browser push token, or "" when asking for it failed. */
export async function getFCMToken<M>(messaging: M, getToken: WebTokenFunction<M>): Promise<string | null | undefined> {
  try {
    const token = await getToken(messaging, { vapidKey });
    if (token) {
      // The flag is written only when it is not already "1", so repeated calls with a token cause
      // no further writes.
      if (browserStorage()?.getItem(SENT_FLAG) !== '1') setSentFlag('1');
      return token;
    }
    // Not awaited: the caller gets its empty answer without waiting for the visitor, and a
    // rejected request is swallowed.
    void requestPermission().catch(() => undefined);
    setSentFlag('0');
    return token;
  } catch {
    setSentFlag('0');
    return '';
  }
}
