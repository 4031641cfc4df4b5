/*
 * Connects push messaging and the local notification centre to the app. Messages arriving in the
 * foreground go to `onMessageReceived` for display, while presses and opened messages go to
 * `handleNotification`, which picks the screen. Failures of the promises started in the effect are
 * logged under a tag naming the step.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { getLocalNotifications, getPushMessaging, type NotificationEvent } from 'platform';

import { logger, messageText } from '@/logger';

import { handleNotification } from './handle-notification';
import { onMessageReceived } from './on-message-received';

const MARK_AS_READ = 'mark-as-read';

/**
 * Takes the tag first and returns the handler, so it can be given directly to `catch`.
 */
const reportFailure = (tag: string) => (error: unknown) =>
  logger.error(`${tag}${messageText(error)}`, error);

async function onBackgroundEvent({ type, detail }: NotificationEvent): Promise<void> {
  const id = detail.notification?.id;
  // Cancelling needs an id; without one this action does nothing, as its type is not 'press'
  // either.
  if (type === 'action-press' && detail.pressAction?.id === MARK_AS_READ && id) {
    await getLocalNotifications().cancelNotification(id);
  } else if (type === 'press') {
    handleNotification(detail);
  }
}

/** Push handling for the life of the app: foreground display and routing of taps. */
export function useFcm(): void {
  // The empty dependency list runs this setup once per mount, not on every render.
  useEffect(() => {
    const messaging = getPushMessaging();
    const notifications = getLocalNotifications();
    if (Platform.OS === 'android') notifications.requestPermission().catch(reportFailure('--requestPermission--'));
    const offMessage = messaging.onMessage((message) => {
      onMessageReceived(message).catch(reportFailure('--onMessageReceived--'));
    });
    // Registers a handler that does nothing, so a background message triggers no work here.
    messaging.setBackgroundMessageHandler(async () => undefined);
    const offOpened = messaging.onNotificationOpenedApp(handleNotification);
    notifications.onForegroundEvent(({ type, detail }) => {
      if (type === 'press') handleNotification(detail);
    });
    notifications.onBackgroundEvent(onBackgroundEvent);
    // A notification that started the app is not routed: the app opens on its first screen.
    notifications.getInitialNotification().catch(reportFailure('--getInitialNotification--'));
    return () => {
      offMessage();
      offOpened();
    };
  }, []);
}
