export type RemoteValueSource = 'remote' | 'default' | 'static';

/** One remote-configuration value; an unset key reads as the empty text. */
export interface RemoteValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the backend's values and makes them the active ones; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The value active now; never waits for the network. */
  getValue(key: string): RemoteValue;
}
