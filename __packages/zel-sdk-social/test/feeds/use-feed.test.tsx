/*
 * Checks the hook behind a post's detail page, from its read of the index service to the facade
 * events that change the result afterwards. Tests script the fixture's server, render hooks under
 * a wrapper that holds the shared facade and query client, and compare the hook's data with the
 * scripted row. Routes are set before rendering, because rendering starts the read. The nested
 * group also puts a list row into the query cache and checks whether the row or the read wins.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { VoteType } from 'protocol-client';
import { d2Px } from 'zel-sdk-ui';
import { POST_REPLAY, POST_TRIBE_JOINED, POST_TRIBE_UNJOINED, POST_VOTE, TRIBE_SUBSCRIPTE_SUCCESS } from '../../src/events';
import { buildFeed, useFeed, useSeedFeedDetail } from '../../src/feeds';
import { answer, indexRequests } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { postRow } from '../kit/rows';

describe('useFeed', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  // The values are copied in a hook, so each test uses what the session holds as that test starts;
  // the describe body runs only once, before the tests.
  beforeEach(() => ({ fixture, queryClient } = session));
  // The middleware adds `extra` to the record, so finding `extra: 1` in the result shows that the
  // read went through it.
  const render = (viewId?: string) =>
    renderHook(() => useFeed(viewId, { middleware: async (record) => ({ ...record, extra: 1 }) }), {
      wrapper: socialWrapper(fixture.facade, queryClient),
    });

  it('reads the post for the detail page and follows the events about it', async () => {
    fixture.server.on('GET', '/v2/feed/v1', answer(postRow(1, { privacy: 0 })));
    const { result } = render('v1');
    expect(result.current.data).toEqual({});
    await waitFor(() => expect(result.current.data.viewId).toBe('v1'));
    expect(result.current.data).toMatchObject({
      privacy: 0,
      extra: 1,
      headerProps: { headerType: 'mixed' },
      contentProps: { mode: 'full' },
      // The post page's picture is as wide as its text: 375 less 8 and 16 on either side.
      imageProps: { width: d2Px(327) },
    });
    expect(result.current.data).not.toHaveProperty('contentId');
    expect(result.current.data.profile).not.toHaveProperty('role');
    expect(indexRequests(fixture.server)[0].path).toBe('/v2/feed/v1');

    // The down count goes from 1 to 2 and `replayCount` from 2 to 3, because the event for `other`
    // must not count. After the unjoin only the top-level `isJoined` turns false;
    // `tribe.permissionInfo.isJoined` stays true.
    act(() => {
      fixture.facade.emit(POST_VOTE, { postId: 'v1' }, VoteType.DOWN);
      fixture.facade.emit(POST_REPLAY, { postId: 'v1' });
      fixture.facade.emit(POST_REPLAY, { postId: 'other' });
      fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '0x7', duration: 30 });
      fixture.facade.emit(POST_TRIBE_UNJOINED, { tribeId: '0x7' });
    });
    expect(result.current.data).toMatchObject({
      vote: { downCount: 2, isDownActive: true, isLocalData: true },
      replayCount: 3,
      isJoined: false,
      tribe: { subscribeStatus: 1, permissionInfo: { isJoined: true } },
    });
    act(() => fixture.facade.emit(POST_TRIBE_JOINED, { tribeId: '0x7' }));
    expect(result.current.data.isJoined).toBe(true);
  });

  it('asks nothing without a view id', async () => {
    const { result } = render(undefined);
    // Gives effects and pending promises a turn, so that an unwanted request would have been
    // started before the count is checked.
    await act(async () => undefined);
    expect(result.current.data).toEqual({});
    expect(indexRequests(fixture.server)).toHaveLength(0);
  });

  describe('seeded from the list row a post is opened from', () => {
    const renderSeeded = (viewId: string) =>
      renderHook(
        () => {
          const seed = useSeedFeedDetail();
          return { seed, detail: useFeed(viewId) };
        },
        { wrapper: socialWrapper(fixture.facade, queryClient) },
      );

    it('draws the row at once, then takes what the read of the post answers', async () => {
      fixture.server.on('GET', '/v2/feed/v1', answer(postRow(1, { title: 'post 1, as read' })));
      const listRow = { ...buildFeed(postRow(1)), isPinPost: true };
      const { result } = renderHook(() => useSeedFeedDetail(), { wrapper: socialWrapper(fixture.facade, queryClient) });
      // Seeding comes before the page is rendered. The checks right after that render do not wait,
      // so they see the seeded title and not the one from the read.
      act(() => result.current(listRow));
      const page = renderSeeded('v1');
      expect(page.result.current.detail.data).toMatchObject({ viewId: 'v1', title: 'post 1', text: 'text 1', contentProps: { mode: 'full' }, headerProps: { headerType: 'mixed' } });
      for (const listOnly of ['contentId', 'latestComment', 'following', 'isPinPost']) expect(page.result.current.detail.data).not.toHaveProperty(listOnly);
      expect(page.result.current.detail.data.profile).not.toHaveProperty('role');
      await waitFor(() => expect(page.result.current.detail.data.title).toBe('post 1, as read'));
      // The seed does not replace the read: exactly one request for the post still goes out.
      expect(indexRequests(fixture.server).map((request) => request.path)).toEqual(['/v2/feed/v1']);
    });

    it('leaves a post the cache already holds as it is', async () => {
      fixture.server.on('GET', '/v2/feed/v1', answer(postRow(1, { title: 'post 1, as read' })));
      const page = renderSeeded('v1');
      await waitFor(() => expect(page.result.current.detail.data.title).toBe('post 1, as read'));
      // The order is reversed here: the read has already filled the cache, so the older row must
      // not overwrite its title.
      act(() => page.result.current.seed(buildFeed(postRow(1, { title: 'an older row' }))));
      expect(page.result.current.detail.data.title).toBe('post 1, as read');
    });
  });
});
