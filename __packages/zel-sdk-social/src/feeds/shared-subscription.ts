import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

interface Shared {
  users: number;
  remove: () => void;
}

const registry = new WeakMap<QueryClient, Map<string, Shared>>();

/**
 * One event subscription per cache entry, however many accessors show it: a second handler on
 * the same entry would count a comment twice and turn a vote straight back.
 */
export function shareSubscription(queryClient: QueryClient, queryKey: QueryKey, subscribe: () => () => void): () => void {
  const byKey = registry.get(queryClient) ?? new Map<string, Shared>();
  registry.set(queryClient, byKey);
  const id = hashKey(queryKey);
  const shared = byKey.get(id) ?? { users: 0, remove: subscribe() };
  shared.users += 1;
  byKey.set(id, shared);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    shared.users -= 1;
    if (shared.users > 0) return;
    shared.remove();
    byKey.delete(id);
  };
}
