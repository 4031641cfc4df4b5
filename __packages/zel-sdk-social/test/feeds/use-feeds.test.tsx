/*
 * Checks the paged feed hooks for tribe, follow and profile lists, together with the query cache
 * they share. A scripted server hands out pages by token, the hooks turn raw rows into feed rows,
 * and facade events then change the cached rows in place of a new read. Some checks look at what a
 * hook returns and others at the cache entry itself, because the two may differ: hidden posts and
 * the tribe role are treated per hook, not in the cache. Several tests compare object identity,
 * since unchanged rows must stay the same objects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { VoteType } from 'protocol-client';
import { POST_COMMENT, POST_DELETE_VOTE, POST_TRIBE_JOINED, POST_VOTE, TRIBE_SUBSCRIPTE_SUCCESS } from '../../src/events';
import { useFeeds, useFeedsByFollow, useFeedsByProfile, useFeedsByTribe, type FeedsCache, type IFeed } from '../../src/feeds';
import { queryKeyMap } from '../../src/query/query-keys';
import { answer, indexRequests, refusal } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { postRow } from '../kit/rows';

const TRIBE_FEED = '/v2/feed/recommend/tribe_latest';

/** Serves `pages` of rows by the page token: page i answers token `p{i+1}` until the last. */
function servePages(fixture: FacadeFixture, path: string, pages: object[][]) {
  // With two pages, a request without a token gets index 0 and the answer `p1`; `p1` is cut to 1,
  // which is the last index, so no further token follows. Tokens must keep the form of one letter
  // and a number.
  fixture.server.on('GET', path, (request) => {
    const token = new URLSearchParams(request.rawQuery).get('next_token');
    const index = token ? Number(token.slice(1)) : 0;
    return answer({ rows: pages[index], next_token: index + 1 < pages.length ? `p${index + 1}` : '' });
  });
}

describe('feed lists', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  beforeEach(() => ({ fixture, queryClient } = session));

  const renderTribe = (tribeId = '0x7') =>
    renderHook(() => useFeedsByTribe({ tribeId }), { wrapper: socialWrapper(fixture.facade, queryClient) });
  // Reads the entry directly, without the hook's own shaping. The key must equal the one the tribe
  // hook builds, part by part, or the result is undefined; it covers tribe `0x7` only.
  const cached = () => queryClient.getQueryData<FeedsCache>([queryKeyMap.FEEDS_BY_TRIBE, '0x7', '42']);

  it('pages a tribe feed by its token, builds the rows and ends on an empty token', async () => {
    servePages(fixture, TRIBE_FEED, [[postRow(1), postRow(2)], [postRow(3, { megaphone_count: 2, privacy: 1 })]]);
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    // The ids stay grouped by page, while `data` is one flat list of three rows.
    expect(result.current.ids).toEqual([['v1', 'v2'], ['v3']]);

    const [first, second] = indexRequests(fixture.server).map((request) => new URLSearchParams(request.rawQuery));
    expect(first.get('limit')).toBe('10');
    expect(first.get('params[a_community]')).toBe('0x7');
    expect(first.get('next_token')).toBe('');
    expect(second.get('next_token')).toBe('p1');

    // The second row is skipped. The first shows the defaults of a plain post; the third was
    // served with `megaphone_count: 2` and `privacy: 1`, which become the post type `megaphone`
    // and the boolean true.
    const [row, , megaphone] = result.current.data ?? [];
    expect(row).toMatchObject({
      viewId: 'v1',
      text: 'text 1',
      postType: 'normal',
      privacy: false,
      replayCount: 2,
      isJoined: true,
      isPinPost: false,
      headerProps: { headerType: 'mixed' },
      vote: { upCount: 3, downCount: 1, isUpActive: false, isDownActive: false },
      tribe: { id: '0x7', role: 'MEMBER', permissionInfo: { isJoined: true, isBlocked: false } },
      profile: { handle: 'author1', isFollowing: false, role: 'ADMIN' },
      referenceCondition: '{"type":"public"}',
    });
    expect(megaphone).toMatchObject({ postType: 'megaphone', privacy: true, headerProps: { iconType: 'megaphone', headerType: 'profile' } });
    // The permission manager reads tribe and condition from the cached rows themselves.
    expect(cached()?.pages[0].rows[0]).toMatchObject({ tribe: { id: '0x7' }, referenceCondition: '{"type":"public"}' });
  });

  it('keeps each shown row while its post is unchanged, through a next page and a vote on another post', async () => {
    servePages(fixture, TRIBE_FEED, [[postRow(1), postRow(2)], [postRow(3)]]);
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // These references are taken before the next page loads, so the later `toBe` checks prove
    // identity and not just equal content. Rebuilding every row on each change would pass an
    // equality check but fail here, and would defeat memoized list items.
    const [first, second] = result.current.data ?? [];
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(result.current.data?.[0]).toBe(first);
    act(() => fixture.facade.emit(POST_VOTE, { postId: 'v2' }, VoteType.UP));
    expect(result.current.data?.[0]).toBe(first);
    // The voted row must be a new object, otherwise a component that compares by reference would
    // miss the change from 3 to 4 up votes.
    expect(result.current.data?.[1]).not.toBe(second);
    expect(result.current.data?.[1].vote).toMatchObject({ upCount: 4, isUpActive: true });
  });

  it('fails the load with the error record and keeps the earlier pages', async () => {
    let calls = 0;
    // Only the first call succeeds, and its token makes a second page available. Each later call
    // is refused, so a repeated attempt could not hide the failure.
    fixture.server.on('GET', TRIBE_FEED, () => {
      calls += 1;
      return calls === 1 ? answer({ rows: [postRow(1)], next_token: 'p1' }) : refusal(500, 'down');
    });
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.error).toMatchObject({ code: 'INDEX_ERROR' }));
    expect(result.current.data).toHaveLength(1);
  });

  it('keeps a medium it can read when another of the row is malformed', async () => {
    // `sizes` and `extra` are JSON text inside the row. The `normal` size supplies width 1 and
    // height 2, and `type` becomes the mime type. The second medium differs only in an `extra`
    // that cannot be parsed, and it alone is dropped; the row and the good medium remain.
    const good = { media_url: 'ipfs://ok', type: 'image/png', sizes: '{"normal":{"w":1,"h":2}}', extra: '{"type":"image"}' };
    servePages(fixture, TRIBE_FEED, [[postRow(1, { medias: [good, { ...good, extra: 'not json' }] })]]);
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.data?.[0].medias).toEqual([
      { uri: 'ipfs://ok', width: 1, height: 2, mimeType: 'image/png', fileName: 'filename', type: 'image' },
    ]);
  });

  it('changes every copy of a post on the events, counting votes from the last copy', async () => {
    // Post `v1` stands on both pages, so an event about it has to reach two rows in two different
    // page objects.
    servePages(fixture, TRIBE_FEED, [[postRow(1), postRow(2)], [postRow(1), postRow(3)]]);
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    const copies = () => (cached()?.pages ?? []).flatMap((page) => page.rows).filter((row) => row.viewId === 'v1');

    // The press moves the count from 3 to 4 at once and marks it as local, while `orgUpCount`
    // keeps the 3 from before the press.
    act(() => fixture.facade.emit(POST_VOTE, { postId: 'v1' }, VoteType.UP));
    expect(copies().map((row) => row.vote)).toEqual([
      expect.objectContaining({ upCount: 4, isUpActive: true, isLocalData: true, orgUpCount: 3 }),
      expect.objectContaining({ upCount: 4, isUpActive: true, isLocalData: true, orgUpCount: 3 }),
    ]);
    // The same vote comes again, now with a record. It confirms the earlier press: the count stays
    // 4 instead of growing to 5, the local mark is cleared and the record's id is stored.
    act(() => fixture.facade.emit(POST_VOTE, { postId: 'v1' }, VoteType.UP, { id: 'r1' }));
    expect(copies().map((row) => [row.vote.upCount, row.vote.isLocalData, row.vote.id])).toEqual([
      [4, false, 'r1'],
      [4, false, 'r1'],
    ]);

    // Both events fire within one `act`, so the second must build on the cache as the first left
    // it. Working from the last rendered rows would give 3 instead of 4.
    act(() => {
      fixture.facade.emit(POST_COMMENT, { postId: 'v1' });
      fixture.facade.emit(POST_COMMENT, { postId: 'v1' });
    });
    expect(copies().map((row) => row.replayCount)).toEqual([4, 4]);

    // Held to show that a page without the affected post keeps its identity. The event takes the
    // whole `v3` row out of the second page, leaving the copy of `v1` there.
    const firstPage = cached()?.pages[0];
    act(() => fixture.facade.emit(POST_DELETE_VOTE, { postId: 'v3' }));
    expect(cached()?.pages[0]).toBe(firstPage);
    expect(cached()?.pages[1].rows.map((row) => row.viewId)).toEqual(['v1']);
  });

  it('keeps the pressed state of a vote that no confirmation follows', async () => {
    servePages(fixture, TRIBE_FEED, [[postRow(1)]]);
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const before = result.current.data?.[0].vote;
    // The event carries the vote as it stood before the press and no record. The down count still
    // goes from 1 to 2, and the local mark stays because nothing confirms it.
    act(() => fixture.facade.emit(POST_VOTE, { postId: 'v1', like: before }, VoteType.DOWN));
    expect(cached()?.pages[0].rows[0].vote).toMatchObject({ downCount: 2, isDownActive: true, isLocalData: true });
  });

  it('marks a tribe joined and subscribed on every row of that tribe; a blocked member counts as joined', async () => {
    const other = { id: '0x8', joining_status: 0 };
    // The list is that of tribe `0x7`, but its rows belong to `0x9` and `0x8`, so the events must
    // match each row's own tribe and not the list's. Status 2 gives both joined and blocked;
    // status 0 starts as not joined.
    servePages(fixture, TRIBE_FEED, [[postRow(1, { community: { id: '0x9', joining_status: 2 } }), postRow(2, { community: other })]]);
    const { result } = renderTribe();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.[0]).toMatchObject({ isJoined: true, tribe: { permissionInfo: { isJoined: true, isBlocked: true } } });
    act(() => {
      fixture.facade.emit(POST_TRIBE_JOINED, { tribeId: '0x8' });
      fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '0x8', duration: 30 });
    });
    await waitFor(() => expect(result.current.data?.[1]).toMatchObject({
      isJoined: true,
      tribe: { subscribeStatus: 1, permissionInfo: { isJoined: true } },
    }));
  });

  it('hears each event once however many lists show the same entry', async () => {
    servePages(fixture, TRIBE_FEED, [[postRow(1)]]);
    // Both hooks use the same key and query client, hence one cache entry. One press must move its
    // count from 3 to 4 once, although two lists show it.
    const first = renderTribe();
    const second = renderTribe();
    await waitFor(() => expect(second.result.current.data).toHaveLength(1));
    act(() => fixture.facade.emit(POST_VOTE, { postId: 'v1' }, VoteType.UP));
    expect(cached()?.pages[0].rows[0].vote).toMatchObject({ upCount: 4, isUpActive: true });
    // Unmounting the first list must not stop the listening for the second: the next comment still
    // raises `replayCount` from 2 to 3.
    first.unmount();
    act(() => fixture.facade.emit(POST_COMMENT, { postId: 'v1' }));
    expect(cached()?.pages[0].rows[0].replayCount).toBe(3);
  });

  it('hides a post for its own accessor only, also after a refresh', async () => {
    servePages(fixture, TRIBE_FEED, [[postRow(1), postRow(2)]]);
    const hiding = renderTribe();
    const other = renderTribe();
    await waitFor(() => expect(hiding.result.current.data).toHaveLength(2));
    act(() => hiding.result.current.hidePost('v1'));
    await act(() => hiding.result.current.refresh());
    // One request is the first load, which both hooks share, and the other is the refresh. The
    // server sends `v1` again, so its absence afterwards comes from the hook's own hidden posts
    // and not from the cache.
    await waitFor(() => expect(indexRequests(fixture.server)).toHaveLength(2));
    await waitFor(() => expect(hiding.result.current.data?.map((row) => row.viewId)).toEqual(['v2']));
    expect(other.result.current.data?.map((row) => row.viewId)).toEqual(['v1', 'v2']);
  });

  it('passes every built page through the middleware before caching it', async () => {
    servePages(fixture, TRIBE_FEED, [[postRow(1)]]);
    const { result } = renderHook(
      () =>
        useFeeds({
          queryKey: ['custom'],
          initialPageParam: ['recommend', 'tribe_latest', { limit: 5 }, {}],
          // The middleware receives rows that are already built, so it can copy one and change its
          // `viewId`. The first two entries of the page parameter above end the request path,
          // which is how this custom key reaches the tribe route.
          middleware: async (page) => ({ ...page, rows: [...page.rows, { ...page.rows[0], viewId: 'banner' }] }),
        }),
      { wrapper: socialWrapper(fixture.facade, queryClient) },
    );
    await waitFor(() => expect(result.current.data?.map((row) => row.viewId)).toEqual(['v1', 'banner']));
  });

  it('passes a custom row of the middleware through the follow feed as it is', async () => {
    servePages(fixture, '/v2/feed/recommend/user_related_mixed', [[postRow(1)]]);
    // The cast is needed because this object has none of a post's fields. The identity check below
    // shows that the follow feed neither rebuilds nor decorates such a row.
    const banner = { type: 'custom', itemData: { type: 'banner', banner: [] } } as unknown as IFeed;
    const { result } = renderHook(() => useFeedsByFollow({ middleware: async (page) => ({ ...page, rows: [...page.rows, banner] }) }), {
      wrapper: socialWrapper(fixture.facade, queryClient),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.[1]).toBe(banner);
  });

  it('shapes the follow and profile feeds: keys, headers and no tribe role in the rows', async () => {
    // One row is served to three kinds of feed, so differences in the results come from the hooks
    // and not from the data.
    const stranger = postRow(1, { community: { id: '0x8', joining_status: 0, joining_role: 'MEMBER' } });
    servePages(fixture, '/v2/feed/recommend/user_related_mixed', [[stranger]]);
    servePages(fixture, '/v2/feed/aggregated/user_post', [[stranger]]);
    const wrapper = socialWrapper(fixture.facade, queryClient);
    const follow = renderHook(() => useFeedsByFollow({ pageSize: 20 }), { wrapper });
    const profile = renderHook(() => useFeedsByProfile({ profileId: '5' }), { wrapper });
    const tribe = renderHook(() => useFeedsByTribe({ tribeId: '0x8' }), { wrapper });
    servePages(fixture, TRIBE_FEED, [[stranger]]);
    await waitFor(() => expect(follow.result.current.data).toHaveLength(1));
    await waitFor(() => expect(profile.result.current.data).toHaveLength(1));
    await waitFor(() => expect(tribe.result.current.data).toHaveLength(1));
    // The page size is part of the key, as text, so lists of different page sizes do not share an
    // entry.
    expect(follow.result.current.queryKey).toEqual([queryKeyMap.FEEDS_BY_FOLLOW, '42', '20']);
    expect(follow.result.current.data?.[0].headerProps?.headerType).toBe('recommend');
    expect(tribe.result.current.data?.[0].headerProps?.headerType).toBe('mixed');
    expect(follow.result.current.data?.[0].tribe).not.toHaveProperty('role');
    expect(profile.result.current.data?.[0].tribe).not.toHaveProperty('role');
    // The role is missing only from the rows the hook returns; the cached row still has it for
    // whoever reads the cache directly.
    expect(queryClient.getQueryData<FeedsCache>(profile.result.current.queryKey)?.pages[0].rows[0].tribe.role).toBe('MEMBER');
    // The request is looked up by path because three feeds load at the same time and their order
    // is not fixed.
    const followQuery = indexRequests(fixture.server).find((request) => request.path.endsWith('user_related_mixed'));
    expect(new URLSearchParams(followQuery?.rawQuery).get('limit')).toBe('20');
  });
});
