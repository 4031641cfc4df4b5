export type { KeyValueStore, SecureStore } from './types';
export { MemoryKeyValueStore, MemorySecureStore } from './memory-stores';
export { asyncStorageStore } from './async-storage-store';
export { expoSecureStore } from './expo-secure-store';
export { secureStoreKey } from './secure-store-key';
export { preferSecureStore } from './prefer-secure-store';
export { createCredentialStore } from './device-credential-store';
