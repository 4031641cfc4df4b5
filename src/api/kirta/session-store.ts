import { createCredentialStore, type KeyValueStore } from 'platform';

/**
 * The backend JWT and the id token it was obtained with are login credentials, kept like the
 * protocol's own: in the secure store on the device, in async storage where there is none.
 */
export const kirtaSessionStore: KeyValueStore = createCredentialStore();
