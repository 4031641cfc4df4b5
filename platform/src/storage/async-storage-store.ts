import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

type AsyncStorage = typeof AsyncStorageStatic;

let library: AsyncStorage | undefined;

// Loaded on first use: the library fails at import time where its native module is missing.
function asyncStorage(): AsyncStorage {
  if (!library) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-async-storage/async-storage') as { default?: AsyncStorage } & AsyncStorage;
    library = loaded.default ?? loaded;
  }
  return library;
}

/** The device's asynchronous key-value storage. */
export const asyncStorageStore: KeyValueStore = {
  getItem: async (key) => asyncStorage().getItem(key),
  setItem: async (key, value) => asyncStorage().setItem(key, value),
  removeItem: async (key) => asyncStorage().removeItem(key),
};
