export { InMemoryStorageProvider } from './provider';
export type { StorageProvider, StorageSubscription } from './provider';
export { BaseStorageSchema, SCHEMA_VERSION } from './base-storage-schema';
export type { StorageItem, StorageMetadata } from './base-storage-schema';
export { Storage } from './storage';
export { Credentials, DEFAULT_REFRESH_MARGIN_MS } from './credentials';
export { CredentialsStorage, credentialsKey, idTokenKey } from './credentials-storage';
export type { TokenPair } from './credentials-storage';
export type { Validator } from './validation';
