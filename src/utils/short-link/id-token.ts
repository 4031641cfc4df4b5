import { kirtaSessionStore } from '@/api/kirta/session-store';
import { ID_TOKEN_STORAGE_KEY } from '@/api/kirta/storage-keys';
import { registerSecret } from '@/logger';

/** The id token stored at login under "idToken", or null. */
export async function readStoredIdToken(): Promise<string | null> {
  try {
    const idToken = await kirtaSessionStore.getItem(ID_TOKEN_STORAGE_KEY);
    registerSecret(idToken);
    return idToken;
  } catch {
    return null;
  }
}
