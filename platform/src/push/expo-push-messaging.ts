import * as Notifications from 'expo-notifications';

import { isRemote, toPushMessage } from './expo-message';
import type { BackendAppConfig, PushMessage, PushMessaging } from './types';

/** Push service on the device, through expo-notifications. */
export class ExpoPushMessaging implements PushMessaging {
  private app: BackendAppConfig | undefined;

  hasApp(): boolean {
    return this.app !== undefined;
  }

  // The native builds read their backend project from the bundled service files.
  async initializeApp(config: BackendAppConfig): Promise<void> {
    this.app = config;
  }

  // Asking for the device token registers the device.
  async registerDeviceForRemoteMessages(): Promise<void> {}

  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification.request)) listener(toPushMessage(notification.request));
    });
    return () => subscription.remove();
  }

  // Background messages are shown by the system; the app does nothing with them.
  setBackgroundMessageHandler(): void {}

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request)) listener(toPushMessage(response.notification.request));
    });
    return () => subscription.remove();
  }
}
