import type { QueryClient } from '@tanstack/react-query';
import { removeRows } from './find-index';
import type { FeedsCache } from './types';

const isFeedsCache = (data: unknown): data is FeedsCache =>
  data !== null &&
  typeof data === 'object' &&
  Array.isArray((data as { pages?: unknown }).pages) &&
  (data as { pages: unknown[] }).pages.every((page) => page !== null && typeof page === 'object' && Array.isArray((page as { rows?: unknown }).rows));

/** Drops a post from every cached feed, also the ones no screen shows now, so that none draws it again. */
export function dropPostEverywhere(queryClient: QueryClient, viewId: string): void {
  queryClient.setQueriesData<FeedsCache>({ predicate: (query) => isFeedsCache(query.state.data) }, (entry) =>
    removeRows(entry, (row) => row.viewId === viewId),
  );
}
