import type * as NativeApp from '@react-native-firebase/app';
import type * as NativeMessaging from '@react-native-firebase/messaging';

import { toPushMessage } from './firebase-message';
import type { BackendAppConfig, PushMessage, PushMessaging } from './types';

export type NativeAppLibrary = Pick<typeof NativeApp, 'getApps' | 'initializeApp'>;
export type NativeMessagingLibrary = Pick<
  typeof NativeMessaging,
  'getMessaging' | 'registerDeviceForRemoteMessages' | 'getToken' | 'onMessage' | 'setBackgroundMessageHandler' | 'onNotificationOpenedApp'
>;

/**
 * Push messages on the device, through React Native Firebase. Its token is the messaging
 * service's own on both platforms (on iOS it stands for the APNs token, which never leaves here).
 */
export class FirebaseMessaging implements PushMessaging {
  constructor(
    private readonly app: NativeAppLibrary,
    private readonly library: NativeMessagingLibrary,
  ) {}

  private get instance() {
    return this.library.getMessaging();
  }

  // The device builds carry their project in the bundled service files, which make the default app.
  hasApp(): boolean {
    return this.app.getApps().length > 0;
  }

  async initializeApp(config: BackendAppConfig): Promise<void> {
    const { appId = '', projectId = '', ...rest } = config;
    await this.app.initializeApp({ ...rest, appId, projectId });
  }

  registerDeviceForRemoteMessages(): Promise<void> {
    return this.library.registerDeviceForRemoteMessages(this.instance);
  }

  getToken(): Promise<string> {
    return this.library.getToken(this.instance);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.library.onMessage(this.instance, (message) => listener(toPushMessage(message)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.library.setBackgroundMessageHandler(this.instance, (message) => handler(toPushMessage(message)));
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.library.onNotificationOpenedApp(this.instance, (message) => listener(toPushMessage(message)));
  }
}
