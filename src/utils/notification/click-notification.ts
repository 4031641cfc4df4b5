import { getNotificationSettingsService } from 'platform';
import { Toast } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

/**
 * Opens where the app's notifications are allowed: the system settings on a device, the
 * permission prompt in a browser that may still ask; where neither can be opened, says how.
 */
export async function clickNotification(): Promise<void> {
  try {
    const opened = await getNotificationSettingsService().openSettings();
    if (!opened) Toast.show({ type: 'warning', text: texts.notifications.allowHint });
  } catch (error) {
    logger.error(`clickNotification--${messageText(error)}`, error);
  }
}
