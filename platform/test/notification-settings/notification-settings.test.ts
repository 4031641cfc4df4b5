/*
 * Checks how a permission answer from expo-notifications becomes an authorization level. Only
 * getPermissionsAsync is mocked, so the iOS status values in the table are the library's real
 * ones. Each row sets its answer first and then reads it through a new ExpoNotificationSettings.
 */
import * as Notifications from 'expo-notifications';

import { ExpoNotificationSettings } from '../../src/notification-settings/expo-notification-settings';
import { AuthorizationStatus } from '../../src/notification-settings';

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

// The device's permission store cannot run here; only the library's answer is made up.
jest.mock('expo-notifications', () => ({ ...jest.requireActual('expo-notifications'), getPermissionsAsync: jest.fn() }));

/**
 * Partial lets a row name just the fields that matter; the cast fills the type, not the object.
 */
function answer(permission: Partial<Permission>) {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission as Permission);
}

describe('notification settings through expo-notifications', () => {
  // The iOS detail outranks the general status: 'granted' with PROVISIONAL gives PROVISIONAL. Rows
  // without ios fall back to status.
  it.each([
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } }, AuthorizationStatus.PROVISIONAL],
    [{ status: 'denied', ios: { status: Notifications.IosAuthorizationStatus.DENIED } }, AuthorizationStatus.DENIED],
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.AUTHORIZED } }, AuthorizationStatus.AUTHORIZED],
    [{ status: 'granted' }, AuthorizationStatus.AUTHORIZED],
    [{ status: 'denied' }, AuthorizationStatus.DENIED],
    [{ status: 'undetermined' }, AuthorizationStatus.NOT_DETERMINED],
  ])('reads %j as level %s', async (permission, level) => {
    answer(permission as Partial<Permission>);
    await expect(new ExpoNotificationSettings().getNotificationSettings()).resolves.toEqual({ authorizationStatus: level });
  });
});
