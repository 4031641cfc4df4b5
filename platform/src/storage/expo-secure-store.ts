/*
 * Adapts expo-secure-store to the SecureStore interface; reads, writes and removals all pass the
 * name through secureStoreKey, so they must keep sharing it to reach the same item.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStoreKey } from './secure-store-key';
import type { SecureStore } from './types';

/** The platform keychain or keystore through expo-secure-store. */
export const expoSecureStore: SecureStore = {
  isAvailable: () => ExpoSecureStore.isAvailableAsync(),
  getItem: (key) => ExpoSecureStore.getItemAsync(secureStoreKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureStoreKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(secureStoreKey(key)),
};
