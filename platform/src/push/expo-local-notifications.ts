/*
 * Shows the app's own notifications through expo-notifications and turns the library's responses
 * into the app's notification events. A response goes through eventOf, which picks the event type,
 * and detailOf, which converts the request and the action id. The first notification displayed
 * also installs the library's global foreground handler, so before that this class sets no rule
 * for notifications arriving while the app is open.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { foregroundBehavior, isRemote, toLocalNotification } from './expo-message';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventDetail,
} from './types';

const DEFAULT_PRESS = 'default';

function detailOf(response: Notifications.NotificationResponse): NotificationEventDetail {
  // A tap on the notification itself carries the library's default identifier and becomes
  // 'default'; a button keeps its own id, so a button 'reply' gives pressAction id 'reply'.
  const action = response.actionIdentifier;
  return {
    notification: toLocalNotification(response.notification.request),
    pressAction: { id: action === Notifications.DEFAULT_ACTION_IDENTIFIER ? DEFAULT_PRESS : action },
  };
}

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return { type: pressed ? 'press' : 'action-press', detail: detailOf(response) };
}

/** Notifications the app shows itself, through expo-notifications. */
export class ExpoLocalNotifications implements LocalNotifications {
  private showingInForeground = false;

  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  }

  async createChannel({ id, name }: NotificationChannel): Promise<string> {
    // Notification channels exist on Android only; elsewhere the id comes back unchanged, so
    // callers need no platform check.
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? id;
  }

  async displayNotification({ title, body, data, android }: LocalNotification): Promise<string> {
    // Has to come before scheduling: without a handler, expo-notifications does not present a
    // notification that arrives while the app is open.
    this.showInForeground();
    // Both triggers deliver at once: null uses no particular channel, the other names the Android
    // channel. The id answered is the one cancelNotification takes.
    return Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: android?.channelId ? { channelId: android.channelId } : null,
    });
  }

  // Taps on the app's own notifications; taps on push-service ones go to the messaging layer.
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemote(response.notification.request)) listener(eventOf(response));
    });
    return () => subscription.remove();
  }

  // Action buttons pressed while the app was in the background arrive once it runs again.
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const event = eventOf(response);
      // A plain tap becomes 'press' and is dropped here; only button presses reach the listener.
      if (event.type === 'action-press') void listener(event);
    });
  }

  async getInitialNotification(): Promise<NotificationEventDetail | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? detailOf(response) : null;
  }

  async cancelNotification(id: string): Promise<void> {
    await Notifications.dismissNotificationAsync(id);
  }

  private showInForeground(): void {
    if (this.showingInForeground) return;
    // Set once and not cleared, so later displays by this instance skip the installation.
    this.showingInForeground = true;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundBehavior(notification.request),
    });
  }
}
