/** The asynchronous key-value storage of the facade, and the store of the client's login tokens. */
export type { KeyValueStore } from 'platform';
export { asyncStorageStore as appStorage, createCredentialStore as credentialStore } from 'platform';
