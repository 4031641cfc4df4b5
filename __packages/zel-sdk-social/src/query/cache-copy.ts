import type { PersistedClient } from '@tanstack/react-query-persist-client';

/** The largest cache copy kept, in characters: well inside the smallest browser quota, beside the credentials. */
export const CACHE_COPY_MAX_CHARS = 1_000_000;

type StoredQuery = PersistedClient['clientState']['queries'][number];

interface Pages {
  pages: unknown[];
  pageParams: unknown[];
}

const isPaged = (data: unknown): data is Pages =>
  data !== null && typeof data === 'object' && Array.isArray((data as Pages).pages) && Array.isArray((data as Pages).pageParams);

/** A paged list keeps its first page only: a restored list starts at the top and reads on from there. */
function firstPageOnly(query: StoredQuery): StoredQuery {
  const { data } = query.state;
  if (!isPaged(data) || data.pages.length <= 1) return query;
  return { ...query, state: { ...query.state, data: { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } } };
}

/** The copy of the cache that is written: first pages only, and the newest queries that fit in `maxChars`. */
export function copyForStorage(client: PersistedClient, maxChars = CACHE_COPY_MAX_CHARS): PersistedClient {
  const queries = client.clientState.queries.map(firstPageOnly);
  const sized = queries.map((query) => ({ query, chars: JSON.stringify(query).length }));
  const newestFirst = [...sized].sort((a, b) => b.query.state.dataUpdatedAt - a.query.state.dataUpdatedAt);
  // Room for the rest of the record (mutations, stamps) is left over from the share of the queries.
  let room = maxChars - JSON.stringify({ ...client, clientState: { ...client.clientState, queries: [] } }).length;
  const kept = new Set<StoredQuery>();
  for (const { query, chars } of newestFirst) {
    if (chars + 1 > room) continue;
    room -= chars + 1;
    kept.add(query);
  }
  return { ...client, clientState: { ...client.clientState, queries: queries.filter((query) => kept.has(query)) } };
}

/** The copy as it is read back: every query counts as stale, so what a screen shows is read again. */
export function restoredAsStale(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => ({ ...query, state: { ...query.state, isInvalidated: true } }));
  return { ...client, clientState: { ...client.clientState, queries } };
}

/** After a failed write: half the queries, the newest, until none is left. */
export function smallerCopy(client: PersistedClient): PersistedClient | undefined {
  const { queries } = client.clientState;
  if (queries.length === 0) return undefined;
  const newestFirst = [...queries].sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const kept = new Set(newestFirst.slice(0, Math.floor(queries.length / 2)));
  return { ...client, clientState: { ...client.clientState, queries: queries.filter((query) => kept.has(query)) } };
}
