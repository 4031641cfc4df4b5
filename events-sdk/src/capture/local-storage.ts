import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

/** The events layer's storage keys. */
export const Localstorage = {
  TweetStore: 'tweet.store',
} as const;

/** The last-acted post entry stored under `TweetStore`. */
export interface TweetStoreEntry {
  impressionId?: string;
  promotedId?: string;
  tribeId?: string;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface CacheLocalstorage {
  getItem<T = Record<string, unknown>>(key: string): Promise<T>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** JSON over a key-value store: nothing stored, or the empty text, reads as an empty record. */
export function createCacheLocalstorage(store: KeyValueStore): CacheLocalstorage {
  return {
    async getItem<T>(key: string): Promise<T> {
      const text = await store.getItem(key);
      return (text ? JSON.parse(text) : {}) as T;
    },
    async setItem(key, value) {
      await store.setItem(key, JSON.stringify(value));
    },
    async removeItem(key) {
      await store.setItem(key, '');
    },
  };
}

type AsyncStorage = typeof AsyncStorageStatic;

let library: AsyncStorage | undefined;

// Loaded on first use: the library fails at import time where its native module is missing.
function deviceStore(): AsyncStorage {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-async-storage/async-storage') as { default?: AsyncStorage } & AsyncStorage;
    library = loaded.default ?? loaded;
  }
  return library;
}

const asyncStorageStore: KeyValueStore = {
  getItem: (key) => deviceStore().getItem(key),
  setItem: (key, value) => deviceStore().setItem(key, value),
};

export const cacheLocalstorage = createCacheLocalstorage(asyncStorageStore);
