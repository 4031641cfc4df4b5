import { AuthorizationStatus, type NotificationSettings, type NotificationSettingsService } from './types';

/** Stand-in settings: a test plays the user who changes them in the system settings. */
export class LocalNotificationSettings implements NotificationSettingsService {
  reads = 0;
  opens = 0;
  private failure: unknown;

  constructor(public authorizationStatus: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED) {}

  /** The next reads fail with this error until `failWith(undefined)`. */
  failWith(failure: unknown): void {
    this.failure = failure;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    this.reads += 1;
    if (this.failure !== undefined) throw this.failure;
    return { authorizationStatus: this.authorizationStatus };
  }

  async openSettings(): Promise<boolean> {
    this.opens += 1;
    return true;
  }
}
