/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import type { FeedsCache, IFeed } from '../../src/feeds';
import { profileFeedKey } from '../../src/feeds/use-feeds-variants';
import { handlePendingFeedData, PendingState, trimFailed, type PendingFeedItem } from '../../src/pending-post';

const KEY = ['feeds-by-follow', '42', '10'];
/**
 * The local id is repeated in the text, so a row built from an entry can be traced back to it:
 * entry '1' has the text 'text 1'.
 */
const entry = (localId: string, pendingState = PendingState.Pending, extra: Partial<PendingFeedItem> = {}): PendingFeedItem => ({
  localId,
  pendingState,
  text: `text ${localId}`,
  profile: { handle: 'ann' },
  tribe: { id: '0x7', handle: 'cats' },
  medias: [{ type: 'image', uri: 'file:///a.png' }],
  ...extra,
});

describe('handlePendingFeedData', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    // Two pages are cached so that a test can tell an insertion into the first page from one that
    // touches them all.
    queryClient.setQueryData<FeedsCache>(KEY, { pages: [{ rows: [{ viewId: 'old' } as IFeed] }, { rows: [{ viewId: 'p2' } as IFeed] }], pageParams: [] });
  });
  afterEach(() => queryClient.clear());
  // The function under test does two things: it returns the next pending list, shortened here to
  // id, state and error, and it may write to the cache. In the results 0 is pending and 1 is
  // failed.
  const apply = (announcement: PendingFeedItem, list: PendingFeedItem[], key: string[] = KEY) =>
    handlePendingFeedData(announcement, list, queryClient, key).map((item) => [item.localId, item.pendingState, item.error]);
  const firstPage = (key = KEY) => queryClient.getQueryData<FeedsCache>(key)?.pages[0].rows.map((row) => row.viewId);

  it('puts a new entry first and moves a failed one to the end with its message', () => {
    expect(apply(entry('2'), [entry('1')])).toEqual([['2', 0, undefined], ['1', 0, undefined]]);
    const failure = { localId: '2', pendingState: PendingState.Failed, error: 'Slow down a bit and try again later!', disableRetry: true };
    // The failed entry '2' stood first and now stands behind '1', which is still pending.
    expect(apply(failure, [entry('2'), entry('1')])).toEqual([['1', 0, undefined], ['2', 1, 'Slow down a bit and try again later!']]);
  });

  it('changes nothing for a failure it does not hold', () => {
    const list = [entry('1')];
    expect(apply({ localId: '9', pendingState: PendingState.Failed }, list)).toEqual([['1', 0, undefined]]);
  });

  it('turns a held entry into the first row of the first page, filled from the entry', () => {
    // The announcement disagrees with the held entry on the text and lacks the tribe's handle. The
    // row takes 'text 1' and 'cats' from the entry, and only the view id is new.
    const record: PendingFeedItem = { localId: '1', pendingState: PendingState.Succeed, viewId: 'new', text: 'sent', tribe: { id: '0x7' } };
    expect(apply(record, [entry('1'), entry('2')])).toEqual([['2', 0, undefined]]);
    const [row] = queryClient.getQueryData<FeedsCache>(KEY)?.pages[0].rows ?? [];
    expect(row).toMatchObject({ viewId: 'new', text: 'text 1', profile: { handle: 'ann' }, tribe: { handle: 'cats' } });
    expect(firstPage()).toEqual(['new', 'old']);
    expect(queryClient.getQueryData<FeedsCache>(KEY)?.pages[1].rows.map((r) => r.viewId)).toEqual(['p2']);
  });

  it('still adds a new post it did not hold, but only where something is cached', () => {
    const record: PendingFeedItem = { localId: '5', pendingState: PendingState.Succeed, viewId: 'new' };
    expect(apply(record, [])).toEqual([]);
    expect(firstPage()).toEqual(['new', 'old']);
    // Nothing is cached for this profile feed, and the call must not create a feed that holds just
    // the new post.
    apply(record, [], ['feeds-by-profile', '1', '42']);
    expect(queryClient.getQueryData(profileFeedKey('1', '42'))).toBeUndefined();
  });
});

describe('trimFailed', () => {
  it('keeps every pending entry and the two that failed last', () => {
    const list = [entry('p1'), entry('f1', PendingState.Failed), entry('p2'), entry('f2', PendingState.Failed), entry('f3', PendingState.Failed)];
    // Of the three failures `f1` is the oldest and is dropped. The pending entries come first, so
    // `p2` moves ahead of the failures that are kept.
    expect(trimFailed(list).map((item) => item.localId)).toEqual(['p1', 'p2', 'f2', 'f3']);
  });
});
