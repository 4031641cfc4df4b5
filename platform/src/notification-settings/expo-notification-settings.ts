/*
 * Reads the app's notification permission from expo-notifications and translates it into the
 * shared AuthorizationStatus. When the answer carries an iOS part, its finer status decides;
 * otherwise the general status text does. The settings page opens through React Native's Linking.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { AuthorizationStatus, type NotificationSettings, type NotificationSettingsService } from './types';

const IOS_LEVELS: Record<Notifications.IosAuthorizationStatus, AuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: AuthorizationStatus.NOT_DETERMINED,
  [Notifications.IosAuthorizationStatus.DENIED]: AuthorizationStatus.DENIED,
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: AuthorizationStatus.AUTHORIZED,
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: AuthorizationStatus.PROVISIONAL,
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: AuthorizationStatus.EPHEMERAL,
};

const OTHER_LEVELS: Record<string, AuthorizationStatus> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  undetermined: AuthorizationStatus.NOT_DETERMINED,
};

/** The notification permission through expo-notifications; iOS tells the provisional levels apart. */
export class ExpoNotificationSettings implements NotificationSettingsService {
  async getNotificationSettings(): Promise<NotificationSettings> {
    const permission = await Notifications.getPermissionsAsync();
    const level = permission.ios ? IOS_LEVELS[permission.ios.status] : OTHER_LEVELS[permission.status];
    // A status missing from the table in use counts as DENIED: 'granted' gives AUTHORIZED (1),
    // while an unlisted text gives DENIED (0).
    return { authorizationStatus: level ?? AuthorizationStatus.DENIED };
  }

  async openSettings(): Promise<boolean> {
    await Linking.openSettings();
    // Reached only once the settings call resolves; a rejection goes to the caller instead of
    // becoming false.
    return true;
  }
}
