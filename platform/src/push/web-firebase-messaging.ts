import type { FirebaseApp } from 'firebase/app';
import type * as WebMessaging from 'firebase/messaging';

import { toPushMessage } from './firebase-message';
import type { PushMessage, PushMessaging } from './types';

export type WebMessagingLibrary = Pick<typeof WebMessaging, 'isSupported' | 'getMessaging' | 'getToken' | 'onMessage'>;

/** Asks for the browser token; the web build's own rules (VAPID key, permission prompt) live in the caller. */
export type WebTokenRequest = (
  messaging: ReturnType<WebMessagingLibrary['getMessaging']>,
  getToken: WebMessagingLibrary['getToken'],
) => Promise<string | null | undefined>;

/**
 * Push messages in the browser, through the Firebase web SDK. The browser shows background
 * messages itself, and a tap opens the page, so neither reaches the app here.
 */
export class WebFirebaseMessaging implements PushMessaging {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private subscribed: Promise<void> | undefined;

  constructor(
    private readonly library: WebMessagingLibrary,
    private readonly app: FirebaseApp,
    private readonly requestToken: WebTokenRequest,
  ) {}

  // The web build makes its backend app when the services are installed.
  hasApp(): boolean {
    return true;
  }

  async initializeApp(): Promise<void> {}

  // A token request registers the browser's service worker.
  async registerDeviceForRemoteMessages(): Promise<void> {
    if (!(await this.library.isSupported())) throw new Error('This browser does not support push messages');
  }

  async getToken(): Promise<string> {
    return (await this.requestToken(this.library.getMessaging(this.app), this.library.getToken)) ?? '';
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    this.subscribed ??= this.library.isSupported().then((supported) => {
      if (!supported) return;
      this.library.onMessage(this.library.getMessaging(this.app), (payload) => {
        const message = toPushMessage(payload);
        for (const each of [...this.listeners]) each(message);
      });
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(): void {}

  onNotificationOpenedApp(): () => void {
    return () => undefined;
  }
}
