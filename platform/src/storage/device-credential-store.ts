import { asyncStorageStore } from './async-storage-store';
import { encryptedStore } from './encrypted-store';
import { expoSecureStore } from './expo-secure-store';
import { IndexedDbKeyHolder } from './indexed-db-key-holder';
import { preferSecureStore } from './prefer-secure-store';
import type { KeyValueStore } from './types';

let webFallback: KeyValueStore | undefined;

// Without a secure store (the web build) secrets are sealed before they reach async storage.
function fallbackStore(): KeyValueStore {
  const { indexedDB, crypto } = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto };
  if (!indexedDB || !crypto?.subtle) return asyncStorageStore;
  webFallback ??= encryptedStore(asyncStorageStore, new IndexedDbKeyHolder(indexedDB), crypto.subtle, crypto);
  return webFallback;
}

/** Where login tokens and keys live on the device: the secure store, or sealed async storage on the web. */
export function createCredentialStore(): KeyValueStore {
  return preferSecureStore(expoSecureStore, fallbackStore());
}
