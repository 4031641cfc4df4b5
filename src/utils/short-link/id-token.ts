import { asyncStorageStore } from 'platform';

import { registerSecret } from '@/logger';

/** The id token stored at login under "idToken" of key-value storage, or null. */
export async function readStoredIdToken(): Promise<string | null> {
  try {
    const idToken = await asyncStorageStore.getItem('idToken');
    registerSecret(idToken);
    return idToken;
  } catch {
    return null;
  }
}
