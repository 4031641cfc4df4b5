import { AuthorizationStatus, type NotificationSettings, type NotificationSettingsService } from './types';

/** The part of the browser's Notification API that the settings read and ask. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

const LEVELS: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  default: AuthorizationStatus.NOT_DETERMINED,
};

/**
 * The web build's notification permission. A page can only ask while the user has not decided;
 * after that the choice lives in the browser's site settings, which no page can open.
 */
export class BrowserNotificationSettings implements NotificationSettingsService {
  constructor(private readonly api: BrowserNotificationApi | undefined) {}

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: this.api ? LEVELS[this.api.permission] : AuthorizationStatus.DENIED };
  }

  async openSettings(): Promise<boolean> {
    if (!this.api || this.api.permission !== 'default') return false;
    await this.api.requestPermission();
    return true;
  }
}
