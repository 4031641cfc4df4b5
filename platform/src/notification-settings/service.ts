/*
 * Keeps one shared settings service, created on the first get unless one was set before.
 * getNotificationSettings asks that service again on every call and stores no answer.
 */
import { createNotificationSettings } from './default-service';
import type { NotificationSettingsService } from './types';

let current: NotificationSettingsService | undefined;

export function getNotificationSettingsService(): NotificationSettingsService {
  current ??= createNotificationSettings();
  return current;
}

export function setNotificationSettingsService(service: NotificationSettingsService): void {
  current = service;
}

export function getNotificationSettings() {
  return getNotificationSettingsService().getNotificationSettings();
}
