/*
 * Mounts the feed list and drives it through loading, failure, paging, pending posts and private
 * posts. Most tests use mount, where a profile provider fetches pages from the fixture's server;
 * those about windowing and paging signals put a hand-made value into FeedsContext, which gives
 * them exact control of the fetch state. The list draws its cells on real timers, so tests end
 * with settleList to keep late batches from updating state outside act. Server answers are
 * registered before mounting, because the provider reads its first page as soon as it is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { FlatList, ScrollView, Text } from 'react-native';
import { Toast } from 'zel-sdk-ui';
import { Feeds } from '../../src/Component/FeedList/feeds';
import { UPDATE_POST_PEND_DATA_EVENT } from '../../src/events';
import { FeedsProviderByProfile } from '../../src/feed-providers';
import { FeedsContext } from '../../src/feed-providers/feeds-context';
import { buildFeed } from '../../src/feeds/build-feed';
import type { IFeed } from '../../src/feeds';
import { PendingState } from '../../src/pending-post';
import { readSession } from '../kit/read-session';
import { socialWrapper } from '../kit/render';
import { postRow } from '../kit/rows';
import { answer, indexRequests } from '../support/index-service';
import type { FacadeFixture } from '../proxy/facade';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const USER_POSTS = '/v2/feed/aggregated/user_post';

describe('Feeds over a feed provider', () => {
  const session = readSession();
  let fixture: FacadeFixture;
  let queryClient: QueryClient;
  beforeEach(() => ({ fixture, queryClient } = session));

  // The provider must wrap the list, as it supplies the rows and paging state through context; the
  // social wrapper around both supplies the facade and the query client.
  const mount = (feeds: React.ReactNode, onNoPermissCallBack?: jest.Mock) =>
    render(
      <FeedsProviderByProfile profileId="5" onNoPermissCallBack={onNoPermissCallBack}>
        {feeds}
      </FeedsProviderByProfile>,
      { wrapper: socialWrapper(fixture.facade, queryClient) },
    );
  // The list draws its cells in timed batches; let them land inside act.
  const settleList = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Card test ids end in the view id, and postRow(1) yields v1, so the pattern counts mounted
  // posts and leaves out other rows such as a banner.
  const mountedRows = () => screen.queryAllByTestId(/^feed-item-v/).length;

  it('shows the loading element first, then the posts; a card press reaches the screen with the post', async () => {
    fixture.server.on('GET', USER_POSTS, answer({ rows: [postRow(1), postRow(2)], next_token: '' }));
    const onPressAction = jest.fn();
    mount(<Feeds ListLoadingComponent={<Text>loading</Text>} onPressAction={onPressAction} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('post 2')).toBeTruthy());
    expect(screen.getAllByText('@cats')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('feed-item-v1'));
    // The press first awaits the device store and only then tells the screen, so the callback
    // cannot be expected in the same tick.
    await waitFor(() => expect(onPressAction).toHaveBeenCalledTimes(1));
    expect(onPressAction.mock.calls[0][0]).toBe('feed');
    // The callback gets the marked row: v1 is followed by another normal post, so its isShowLine
    // is true.
    expect(onPressAction.mock.calls[0][1]).toMatchObject({ viewId: 'v1', isShowLine: true });
    // The row has no impression or promotion id, and JSON leaves out undefined fields, so only the
    // tribe remains.
    expect(JSON.parse((await AsyncStorage.getItem('tweet.store')) as string)).toEqual({ tribeId: '0x7' });
    await settleList();
  });

  it('says that a failed first page could not be read, with Retry, and draws the posts a retry reads', async () => {
    // The error view may take long to appear, so the wait below allows 15 seconds and the test
    // itself 20; Jest's default of 5 seconds would end it first.
    fixture.server.on('GET', USER_POSTS, { status: 500, body: { code: 50000, message: 'down' } });
    mount(<Feeds ListLoadingComponent={<Text>loading</Text>} ListEmptyComponent={<Text>no posts yet</Text>} />);
    await waitFor(() => expect(screen.getByTestId('feeds-failed')).toHaveTextContent(/The posts could not be read.*Retry/), { timeout: 15000 });
    // A failed read must not be passed off as an empty feed, even though there are no rows in both
    // cases.
    expect(screen.queryByText('no posts yet')).toBeNull();
    // The new answer replaces the failing one for the same path, so the posts appear only if the
    // press really sends a new request.
    fixture.server.on('GET', USER_POSTS, answer({ rows: [postRow(1)], next_token: '' }));
    fireEvent.press(screen.getByTestId('feeds-failed-action'));
    await waitFor(() => expect(screen.getByText('post 1')).toBeTruthy());
    await settleList();
  }, 20000);

  it('keeps only a window of a feed of 1,000 posts mounted and loads the next page at the end, once at a time', async () => {
    const data = Array.from({ length: 1000 }, (_, n) => buildFeed(postRow(n + 1)));
    const fetchNextPage = jest.fn(async () => undefined);
    // Data and loader stay the same objects between renders, so the rerender below changes nothing
    // but the fetching flag.
    const list = (isFetchingNextPage: boolean) => (
      <FeedsContext.Provider value={{ data, hasNextPage: true, fetchNextPage, isFetchingNextPage }}>
        <Feeds />
      </FeedsContext.Provider>
    );
    const view = render(list(false), { wrapper: socialWrapper(fixture.facade, queryClient) });
    await settleList();
    // The lower bound matters: a list that had drawn nothing would also satisfy the limit of 100.
    expect(mountedRows()).toBeGreaterThan(0);
    expect(mountedRows()).toBeLessThan(100);

    // The test renderer computes no layout, so the end is signalled by calling the list's own
    // handler directly.
    const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await reachEnd();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The mocked loader changes no state, so this rerender plays the part of the provider
    // reporting a running fetch. The second end signal must then leave the call count at 1.
    view.rerender(list(true));
    await reachEnd();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed-loading-more')).toBeTruthy();
    await settleList();
  });

  it('loads the next page once it is shown again at its end, when its scroll settled while hidden', async () => {
    const data = Array.from({ length: 3 }, (_, n) => buildFeed(postRow(n + 1)));
    const fetchNextPage = jest.fn(async () => undefined);
    render(
      <FeedsContext.Provider value={{ data, hasNextPage: true, fetchNextPage, isFetchingNextPage: false }}>
        <Feeds />
      </FeedsContext.Provider>,
      { wrapper: socialWrapper(fixture.facade, queryClient) },
    );
    await settleList();
    // Layout, size and scroll events are fired on the scroll view inside the list, which is where
    // the list listens for them.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const layout = (height: number) => fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // As a browser tells it: the event reads the scroll box when it is handled, and a hidden box
    // stands at 0 and is 0 high.
    const box = { scrollTop: 0, scrollHeight: 2000, offsetHeight: 800 };
    // The getters read box at the moment a handler looks, so one event object can report different
    // sizes after box is changed.
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, get y() { return box.scrollTop; } },
        contentSize: { width: 390, get height() { return box.scrollHeight; } },
        layoutMeasurement: { width: 390, get height() { return box.offsetHeight; } },
      },
      timeStamp: 1,
    };
    // With a height of 800 and content of 2000 at offset 0, the end is still 1200 away, so these
    // two events ask for no page.
    layout(800);
    fireEvent(scroller, 'contentSizeChange', 390, 2000);
    // Scrolled to its end, a post opened before the scroll's settling event was handled.
    Object.assign(box, { scrollTop: 0, scrollHeight: 0, offsetHeight: 0 });
    layout(0);
    fireEvent.scroll(scroller, scrolled);
    // The hidden box reports 0 for offset, content and height, which by plain arithmetic is a
    // distance of 0 from the end. It must not count as reaching it.
    expect(fetchNextPage).not.toHaveBeenCalled();

    // Now 1200 + 800 = 2000, exactly the end. No scroll event follows, so the layout event alone
    // has to make the list look at its position again and load the page.
    Object.assign(box, { scrollTop: 1200, scrollHeight: 2000, offsetHeight: 800 });
    layout(800);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    await settleList();
  });

  it('draws a post again only when it changes: the next page and the fetch states redraw no row above', async () => {
    // The answer depends on the token in the query: the first request has none and gets two posts
    // with the token p1, the next sends p1 and gets the third post.
    fixture.server.on('GET', USER_POSTS, (request) =>
      new URLSearchParams(request.rawQuery).get('next_token') ? answer({ rows: [postRow(3)], next_token: '' }) : answer({ rows: [postRow(1), postRow(2)], next_token: 'p1' }),
    );
    const drawn: string[] = [];
    // The content renderer runs whenever a row is drawn, so the log shows redraws that the final
    // screen would hide.
    const feedContent = (post: IFeed) => {
      drawn.push(post.viewId);
      return <Text>{post.viewId}</Text>;
    };
    mount(<Feeds feedContent={feedContent} />);
    await waitFor(() => expect(screen.getByText('v2')).toBeTruthy());
    await settleList();
    // Only draws after this point count; the first page may be drawn more than once while it
    // settles.
    const before = drawn.length;
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByText('v3')).toBeTruthy());
    await settleList();
    // The last post of the first page gains its line under it; the one above stays as drawn.
    expect(drawn.slice(before)).toEqual(['v2', 'v3']);
  });

  it('mounts the whole first page at once, a banner row among the posts included', async () => {
    const posts = Array.from({ length: 10 }, (_, n) => buildFeed(postRow(n + 1)));
    // The banner goes in at index 3, which makes 11 rows of which 10 are posts.
    const data = [...posts.slice(0, 3), { type: 'custom', itemData: { banner: [] } } as unknown as IFeed, ...posts.slice(3)];
    render(
      <FeedsContext.Provider value={{ data, hasNextPage: true, fetchNextPage: async () => undefined, isFetchingNextPage: false }}>
        <Feeds renderCustomFeedItem={() => <Text>banner</Text>} />
      </FeedsContext.Provider>,
      { wrapper: socialWrapper(fixture.facade, queryClient) },
    );
    // Before any of the list's timed batches has run.
    expect(screen.getByText('banner')).toBeTruthy();
    // Calling settleList before this would hide a list that mounts its first page in several
    // batches.
    expect(mountedRows()).toBe(10);
    await settleList();
  });

  it('draws the pending posts above the rows: a post in flight with a spinner, a failed one with its message and close', async () => {
    fixture.server.on('GET', USER_POSTS, answer({ rows: [postRow(1)], next_token: '' }));
    mount(<Feeds subscribePendingData />);
    // The pending event is sent only once the list is up, so that its subscription is in place to
    // hear it.
    await waitFor(() => expect(screen.getByText('post 1')).toBeTruthy());
    const tribe = { id: '0x7', handle: 'cats' };
    act(() => fixture.facade.emit(UPDATE_POST_PEND_DATA_EVENT, { localId: 'a', pendingState: PendingState.Pending, title: 'Draft', tribe, profile: { handle: 'ann' } }));
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByTestId('pending-spinner')).toBeTruthy();

    // The same localId makes this an update of the pending entry, which turns from spinner to
    // failure instead of adding a second row.
    act(() => fixture.facade.emit(UPDATE_POST_PEND_DATA_EVENT, { localId: 'a', pendingState: PendingState.Failed, tribe, error: 'Slow down a bit and try again later!', disableRetry: true }));
    expect(screen.getByText('Slow down a bit and try again later!')).toBeTruthy();
    expect(screen.queryByTestId('pending-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('pending-close'));
    // Closing drops the entry from the list at once, without a request or a wait.
    expect(screen.queryByTestId('pending-failed')).toBeNull();
    await settleList();
  });

  it.each([
    ['loads the content and drops the mask when the view is allowed', true],
    ['keeps the mask and says so when the view is refused', false],
  ])('on a tap of the mask of a private post of the viewer, %s', async (_case, allowed) => {
    fixture.server.on('GET', USER_POSTS, answer({ rows: [postRow(1, { privacy: 1, profile: { handle: 'ann', profile_id: '42' } })], next_token: '' }));
    // The content is sent even when the view is refused, so the mask has to follow allow_view and
    // not the presence of content.
    fixture.server.on('GET', '/v2/activities/v1/privacy', answer({ allow_view: allowed, privacy_content: 'secret', privacy_medias: '[]', privacy_content_url: '' }));
    const toasts = jest.spyOn(Toast, 'show');
    mount(<Feeds />);
    await waitFor(() => expect(screen.getByTestId('private-mask')).toBeTruthy());
    fireEvent.press(screen.getByTestId('private-mask'));
    // Not a matcher on the element: each failed try would print the whole list, seconds a time.
    if (allowed) await waitForElementToBeRemoved(() => screen.queryByTestId('private-mask'));
    else await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', text: 'not allow view' }));
    // One tap sends one privacy request, whichever way it is answered.
    expect(indexRequests(fixture.server).filter((request) => request.path === '/v2/activities/v1/privacy')).toHaveLength(1);
    expect(screen.queryAllByTestId('private-mask')).toHaveLength(allowed ? 0 : 1);
    await settleList();
  });
});
