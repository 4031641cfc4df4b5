/** Asynchronous text storage by key; `getItem` gives null for a key that holds nothing. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage that the platform keeps encrypted; some platforms (the web) have none. */
export interface SecureStore extends KeyValueStore {
  isAvailable(): Promise<boolean>;
}
