import type { KeyValueStore } from 'platform';

import { JWT_STORAGE_KEY } from './storage-keys';

/** Security worker of every secure backend call: the stored JWT, read anew each time. */
export function kirtaSecurityWorker(storage: KeyValueStore) {
  return async () => ({ headers: { JWT_TOKEN: await storage.getItem(JWT_STORAGE_KEY) } });
}
