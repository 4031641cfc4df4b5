import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { AsyncStorage, PersistedClient } from '@tanstack/react-query-persist-client';

import { copyForStorage, restoredAsStale, smallerCopy } from './cache-copy';

const MAX_WRITE_TRIES = 4;

/**
 * The cache copy in the device storage: bounded, restored as stale, and a write that keeps failing
 * removes only the copy itself, so its room goes back to what else the storage holds (the credentials).
 */
export function createCachePersister(storage: AsyncStorage<string>, key: string) {
  return createAsyncStoragePersister({
    storage,
    key,
    serialize: (client: PersistedClient) => JSON.stringify(copyForStorage(client)),
    deserialize: (text: string) => restoredAsStale(JSON.parse(text) as PersistedClient),
    retry: async ({ persistedClient, errorCount }) => {
      const smaller = errorCount < MAX_WRITE_TRIES ? smallerCopy(persistedClient) : undefined;
      if (!smaller) await Promise.resolve(storage.removeItem(key)).catch(() => undefined);
      return smaller;
    },
  });
}
