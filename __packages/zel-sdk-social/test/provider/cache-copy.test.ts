import { MemoryKeyValueStore } from 'platform';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { CACHE_COPY_MAX_CHARS, copyForStorage, restoredAsStale } from '../../src/query/cache-copy';
import { createCachePersister } from '../../src/query/cache-persister';

type StoredQuery = PersistedClient['clientState']['queries'][number];

const query = (key: string, data: unknown, dataUpdatedAt = 1): StoredQuery =>
  ({ queryKey: [key], queryHash: JSON.stringify([key]), state: { data, dataUpdatedAt, status: 'success', fetchStatus: 'idle', isInvalidated: false } }) as unknown as StoredQuery;
const client = (...queries: StoredQuery[]): PersistedClient => ({ buster: 'b', timestamp: 1, clientState: { queries, mutations: [] } });
const page = (n: number, rows = 20) => ({ rows: Array.from({ length: rows }, (_, i) => ({ viewId: `${n}-${i}`, text: 'x'.repeat(200) })), nextToken: `t${n + 1}` });
/** Waits, up to a ceiling, for the throttled write to have run. */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (const started = Date.now(); !(await check()); ) {
    if (Date.now() - started > 5000) throw new Error('the cache copy was never written');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const keys = (copy: PersistedClient) => copy.clientState.queries.map((stored) => stored.queryKey[0]);

describe('the stored copy of the cache', () => {
  it('keeps the first page of a paged list only, and other data as it is', () => {
    const feed = query('feed', { pages: [page(1), page(2), page(3)], pageParams: [undefined, 't2', 't3'] });
    const copy = copyForStorage(client(feed, query('tribe', { id: '0x7' })));
    expect(copy.clientState.queries[0].state.data).toEqual({ pages: [page(1)], pageParams: [undefined] });
    expect(copy.clientState.queries[1].state.data).toEqual({ id: '0x7' });
  });

  it.each([
    ['keeps everything that fits', 10_000, ['old', 'mid', 'new']],
    ['drops the oldest first when it grows past its bound', 2_000, ['mid', 'new']],
    ['keeps nothing when no query fits', 150, []],
  ])('%s', (_name, maxChars, kept) => {
    const data = { text: 'y'.repeat(700) };
    const copy = copyForStorage(client(query('old', data, 1), query('mid', data, 2), query('new', data, 3)), maxChars);
    expect(keys(copy)).toEqual(kept);
    expect(JSON.stringify(copy).length).toBeLessThanOrEqual(maxChars);
  });

  it('stays within its bound after scrolling thousands of posts', () => {
    const pages = Array.from({ length: 250 }, (_, n) => page(n));
    const feeds = Array.from({ length: 40 }, (_, n) => query(`feed-${n}`, { pages, pageParams: pages.map((_, i) => i) }, n));
    expect(JSON.stringify(copyForStorage(client(...feeds))).length).toBeLessThanOrEqual(CACHE_COPY_MAX_CHARS);
  });

  it('is read back as stale', () => {
    expect(restoredAsStale(client(query('tribe', {}))).clientState.queries[0].state.isInvalidated).toBe(true);
  });
});

describe('the cache persister', () => {
  const KEY = 'cache-copy';

  it('writes smaller copies while the storage refuses, then removes its own copy only', async () => {
    const storage = new MemoryKeyValueStore();
    await storage.setItem('kirta-jwt', 'credential');
    await storage.setItem(KEY, 'an older copy');
    const sizes: number[] = [];
    const full = {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: async (_key: string, value: string) => {
        sizes.push(JSON.parse(value).clientState.queries.length);
        throw new Error('QuotaExceededError');
      },
    };
    const persister = createCachePersister(full, KEY);
    await persister.persistClient(client(query('a', 1, 1), query('b', 2, 2), query('c', 3, 3), query('d', 4, 4)));
    await until(async () => (await storage.getItem(KEY)) === null);
    expect(sizes).toEqual([4, 2, 1, 0]);
    await expect(storage.getItem('kirta-jwt')).resolves.toBe('credential');
  });

  it('keeps a smaller copy once the storage takes it', async () => {
    const storage = new MemoryKeyValueStore();
    const picky = {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: async (key: string, value: string) => {
        if (JSON.parse(value).clientState.queries.length > 1) throw new Error('QuotaExceededError');
        await storage.setItem(key, value);
      },
    };
    await createCachePersister(picky, KEY).persistClient(client(query('old', 1, 1), query('new', 2, 2)));
    await until(async () => (await storage.getItem(KEY)) !== null);
    expect(keys(JSON.parse((await storage.getItem(KEY)) ?? '{}') as PersistedClient)).toEqual(['new']);
  });
});
