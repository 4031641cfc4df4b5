/** The app's notification authorisation; every level from AUTHORIZED up lets it show notifications. */
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** The device's notification settings of this app. */
export interface NotificationSettingsService {
  getNotificationSettings(): Promise<NotificationSettings>;
  /**
   * Takes the user to where notifications of the app are allowed: the system settings, or the
   * browser's permission prompt. Answers false where nothing can be opened, so the caller explains.
   */
  openSettings(): Promise<boolean>;
}
