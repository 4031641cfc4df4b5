/** The asynchronous key-value storage that the facade and the client keep their items in. */
export type { KeyValueStore } from 'platform';
export { asyncStorageStore as appStorage } from 'platform';
