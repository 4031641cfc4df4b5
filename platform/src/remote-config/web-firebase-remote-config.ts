/*
 * Carries the remote-configuration calls over to the Firebase web SDK for one app. Each method
 * asks for the instance again; defaults and settings last between calls because the SDK answers
 * with the same instance for the same app.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as WebRemoteConfig from 'firebase/remote-config';

import { fromLibraryValue } from './library-value';
import type { RemoteConfigService, RemoteConfigSettings, RemoteValue } from './types';

export type WebRemoteConfigLibrary = Pick<typeof WebRemoteConfig, 'getRemoteConfig' | 'fetchAndActivate' | 'getValue'>;

/** Remote configuration in the browser, through the Firebase web SDK. */
export class WebFirebaseRemoteConfig implements RemoteConfigService {
  constructor(
    private readonly library: WebRemoteConfigLibrary,
    private readonly app: FirebaseApp,
  ) {}

  private get instance() {
    return this.library.getRemoteConfig(this.app);
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    // Replaces the earlier defaults as a whole, with a copy the caller's later changes do not
    // reach.
    this.instance.defaultConfig = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Writes this one field, so the SDK's fetch timeout stays as it was.
    this.instance.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  fetchAndActivate(): Promise<boolean> {
    return this.library.fetchAndActivate(this.instance);
  }

  getValue(key: string): RemoteValue {
    return fromLibraryValue(this.library.getValue(this.instance, key));
  }
}
