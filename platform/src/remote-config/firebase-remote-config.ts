import type * as NativeRemoteConfig from '@react-native-firebase/remote-config';

import { fromLibraryValue } from './library-value';
import type { RemoteConfigService, RemoteConfigSettings, RemoteValue } from './types';

export type NativeRemoteConfigLibrary = Pick<typeof NativeRemoteConfig, 'getRemoteConfig' | 'fetchAndActivate' | 'getValue'>;

/**
 * Remote configuration on the device, through React Native Firebase. Its defaults and settings
 * are properties, as in the web SDK; the library hands them to the device in the background.
 */
export class FirebaseRemoteConfig implements RemoteConfigService {
  constructor(private readonly library: NativeRemoteConfigLibrary) {}

  private get instance() {
    return this.library.getRemoteConfig();
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.instance.defaultConfig = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.instance.settings = { ...this.instance.settings, minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis };
  }

  fetchAndActivate(): Promise<boolean> {
    return this.library.fetchAndActivate(this.instance);
  }

  getValue(key: string): RemoteValue {
    return fromLibraryValue(this.library.getValue(this.instance, key));
  }
}
