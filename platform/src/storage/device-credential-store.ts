import { asyncStorageStore } from './async-storage-store';
import { expoSecureStore } from './expo-secure-store';
import { preferSecureStore } from './prefer-secure-store';
import type { KeyValueStore } from './types';

/** Where login tokens live on the device: the secure store, or async storage on the web. */
export function createCredentialStore(): KeyValueStore {
  return preferSecureStore(expoSecureStore, asyncStorageStore);
}
