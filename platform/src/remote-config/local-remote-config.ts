import { remoteValue } from './remote-value';
import type { RemoteConfigService, RemoteConfigSettings, RemoteValue } from './types';

export type RemoteFetcher = () => Promise<Record<string, string>>;

/**
 * Stand-in whose "backend" is a fetcher the test or the web build provides; it keeps the
 * defaults, the settings and every fetch the app asked for.
 */
export class LocalRemoteConfig implements RemoteConfigService {
  defaults: Record<string, string> = {};
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;
  private active: Record<string, string> = {};

  constructor(private fetcher: RemoteFetcher = async () => ({})) {}

  /** Changes what the backend answers from now on. */
  setFetcher(fetcher: RemoteFetcher): void {
    this.fetcher = fetcher;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    const fetched = await this.fetcher();
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.active);
    this.active = { ...fetched };
    return changed;
  }

  getValue(key: string): RemoteValue {
    if (Object.hasOwn(this.active, key)) return remoteValue(this.active[key], 'remote');
    if (Object.hasOwn(this.defaults, key)) return remoteValue(this.defaults[key], 'default');
    return remoteValue('', 'static');
  }
}
