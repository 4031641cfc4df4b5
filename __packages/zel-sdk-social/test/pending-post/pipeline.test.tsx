/*
 * Takes posts from pending entry to feed row, or to a failure that may be retried, using mounted
 * hooks, a logged-in facade and a recording server. An announcement on the facade puts an entry
 * into the pending list; `usePostMutation` then sends the request and announces the outcome under
 * the same local id. A success removes the entry and leaves a row in the cached feed, while a
 * failure stays in the list with its message. Answers are held back by a timer, so tests move a
 * fake clock while real requests run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { utils } from 'ethers';
import type { ReactNode } from 'react';
import { fakeTimersBesideRealIo } from 'testkit';
import { EVENT_TYPE, UPDATE_POST_PEND_DATA_EVENT } from '../../src/events';
import { FeedsContext } from '../../src/feed-providers/feeds-context';
import type { FeedsCache, IFeed } from '../../src/feeds';
import { PendingState, usePostMutation, usePostPendingData, type PendingFeedItem, type PublishRequest } from '../../src/pending-post';
import { pendingPosts } from '../../src/pending-post/pending-posts';
import { answer, refusal } from '../support/index-service';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, writeFixture, type WriteFixture } from '../kit/write-service';

const HOME = ['feeds-by-follow', '42', '10'];
/**
 * The second part is the tribe id that `pendingEntry` uses by default, so its entries belong to
 * this list.
 */
const TRIBE = ['feeds-by-tribe', '0x7', '42'];

/**
 * `privacy` reaches only the request's `localPrivacy`; the entry's own `privacy` stays 0 unless
 * `extra` sets it. The local id appears in both the entry and the request, which is how an outcome
 * finds its entry.
 */
function pendingEntry(localId: string, extra: Partial<PendingFeedItem> = {}, privacy: 0 | 1 = 0): PendingFeedItem {
  const queryParam: PublishRequest = {
    localId,
    localPrivacy: privacy,
    communityId: '0x7',
    metadata: { title: 'Hello', content: '{"ops":["hi"]}', category: 'POST' },
    isChain: false,
    referencedCondition: { only_member_referenced_cond: {} },
  };
  return {
    localId,
    pendingState: PendingState.Pending,
    title: 'Hello',
    text: '{"ops":["hi"]}',
    medias: [],
    postType: 'normal',
    profile: { handle: 'ann', isFollowing: true, following: 0 },
    tribe: { id: '0x7', handle: 'cats' },
    isJoined: true,
    isChain: false,
    queryParam,
    disableRetry: false,
    privacy: 0,
    ...extra,
  };
}

describe('pending-post pipeline', () => {
  let fixture: WriteFixture;
  let queryClient: QueryClient;
  beforeEach(async () => {
    fixture = await writeFixture();
    queryClient = testQueryClient();
    // Both feeds need a cached page, because a new post is only added where something is cached
    // already. The row 'old' shows where the new one lands.
    for (const key of [HOME, TRIBE]) {
      queryClient.setQueryData<FeedsCache>(key, { pages: [{ rows: [{ viewId: 'old' } as IFeed] }], pageParams: [undefined] });
    }
    // Comes after the sign-in, which runs on real timers.
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    // Without this the next test's sign-in would start under the fake clock.
    jest.useRealTimers();
    queryClient.clear();
    await fixture.server.close();
  });

  // Mounts the pending list and the mutation together for one feed. Every call shares the test's
  // facade and cache, so a second call stands for a list opened later on the same session.
  function renderList(queryKey: unknown[] = HOME, subscribe = true) {
    const social = socialWrapper(fixture.facade, queryClient);
    function Wrapper({ children }: { children: ReactNode }) {
      const Social = social;
      return (
        <Social>
          <FeedsContext.Provider value={{ queryKey }}>{children}</FeedsContext.Provider>
        </Social>
      );
    }
    return renderHook(() => ({ ...usePostPendingData(subscribe), ...usePostMutation() }), { wrapper: Wrapper }).result;
  }
  const announce = (item: PendingFeedItem) => act(() => fixture.facade.emit(UPDATE_POST_PEND_DATA_EVENT, item));
  const firstRows = (key = HOME) => queryClient.getQueryData<FeedsCache>(key)?.pages[0].rows ?? [];
  // Turns the numeric state into its name through the enum's reverse lookup, so 1 reads as
  // 'Failed'.
  const states = (list: PendingFeedItem[]) => list.map((item) => [item.localId, PendingState[item.pendingState], item.error, item.disableRetry]);
  const publish = async (result: ReturnType<typeof renderList>, item: PendingFeedItem) => {
    // The entry has to be in the list before the request goes out, or the wait below would find an
    // empty list and end at once.
    await announce(item);
    act(() => result.current.mutate(item.queryParam as PublishRequest));
    // Ends for both outcomes: a failed entry is no longer pending, and a successful one leaves the
    // list, where `every` holds for an empty array.
    await act(() => driveUntil(() => result.current.pendingDataArray.every((entry) => entry.pendingState !== PendingState.Pending)));
  };

  it('shows a post as pending, then as the first row of the feed, 2000 ms after the client answered', async () => {
    const result = renderList();
    await announce(pendingEntry('100'));
    expect(states(result.current.pendingDataArray)).toEqual([['100', 'Pending', undefined, false]]);
    act(() => result.current.mutate(pendingEntry('100').queryParam as PublishRequest));
    await act(() => driveUntil(() => fixture.server.requests.some((request) => request.path === '/v2/tx/sync'), 5000).catch(() => undefined));
    // The sync answered; the held-back answer is not there yet.
    await act(async () => {
      // One real turn of the event loop, so that the sync's answer can arrive before the clock
      // moves on.
      await new Promise((resolve) => setImmediate(resolve));
      // 1500 ms is short of the 2000 ms hold, so the entry must still be in the list afterwards.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(result.current.pendingDataArray).toHaveLength(1);
    await act(() => driveUntil(() => result.current.pendingDataArray.length === 0));
    expect(firstRows()[0]).toMatchObject({
      viewId: 'new-view',
      pendingState: PendingState.Succeed,
      title: 'Hello',
      text: '{"ops":["hi"]}',
      profile: { handle: 'ann' },
      tribe: { id: '0x7', handle: 'cats' },
      vote: { upCount: 0, downCount: 0, isUpActive: false, isDownActive: false },
    });
    expect(firstRows()[1].viewId).toBe('old');
    // Exactly one signed record went out for the post.
    expect(fixture.writes().map((write) => write.kind)).toEqual(['CreateActivityWithSig']);
  });

  it('shows a post sent before the list opened as pending, then its row with author, tribe and time, once', async () => {
    // Starts the facade's record of posts under way before any list is mounted. The list opened
    // below takes its first entries from it.
    pendingPosts(fixture.facade);
    await announce(pendingEntry('100'));
    const result = renderList();
    expect(states(result.current.pendingDataArray)).toEqual([['100', 'Pending', undefined, false]]);
    // `shown` sends the author and tribe along with the request, so the finished row can be filled
    // from them.
    const request = { ...(pendingEntry('100').queryParam as PublishRequest), shown: { profile: { handle: 'ann' }, tribe: { id: '0x7', handle: 'cats' } } };
    act(() => result.current.mutate(request));
    await act(() => driveUntil(() => result.current.pendingDataArray.length === 0));
    expect(firstRows().map((row) => row.viewId)).toEqual(['new-view', 'old']);
    expect(firstRows()[0]).toMatchObject({ profile: { handle: 'ann' }, tribe: { id: '0x7', handle: 'cats' }, created: expect.any(Number) });
    // A list opened after the success finds nothing, so the finished post has left the shared
    // record too.
    expect(renderList().current.pendingDataArray).toEqual([]);
  });

  it('adds a stored post to no feed that holds it already', async () => {
    // 'new-view' is the id the fixture's sync answers, so the feed holds the post before its
    // success is announced. The row must not appear twice.
    queryClient.setQueryData<FeedsCache>(HOME, { pages: [{ rows: [{ viewId: 'new-view' } as IFeed, { viewId: 'old' } as IFeed] }], pageParams: [undefined] });
    const result = renderList();
    await publish(result, pendingEntry('100'));
    expect(firstRows().map((row) => row.viewId)).toEqual(['new-view', 'old']);
  });

  it('forgets the posts on their way at logout', async () => {
    pendingPosts(fixture.facade);
    await announce(pendingEntry('100'));
    // Logout empties the shared record, so a list mounted afterwards starts with no entries.
    act(() => fixture.facade.emit(EVENT_TYPE.LOGOUT, ''));
    expect(renderList().current.pendingDataArray).toEqual([]);
  });

  it('forgets a closed failure for the lists opened later', async () => {
    pendingPosts(fixture.facade);
    const result = renderList();
    await announce(pendingEntry('100'));
    await announce({ ...pendingEntry('100'), pendingState: PendingState.Failed });
    // Closing index 0 must reach the shared record as well as this list's own state; otherwise the
    // list rendered next would show the failure again.
    act(() => result.current.removePendingData(0));
    expect(renderList().current.pendingDataArray).toEqual([]);
  });

  // A refusal from the simulate step comes inside the body. `returnValue` is the error's selector:
  // the first 10 characters of the hash, '0x' plus 8 hex digits.
  const accessDenied = { body: { status: false, returnValue: utils.id('AccessDenied()').slice(0, 10) } };
  // The first refusal comes from the simulate step, the other two from the sync with the codes
  // 12010 and 12011.
  it.each([
    ['not authorised', '/off-chain/simulate', accessDenied, 'You are not authorized to post on this Tribe'],
    ['too fast', '/v2/tx/sync', refusal(12010, 'slow down'), 'Slow down a bit and try again later!'],
    ['too similar', '/v2/tx/sync', refusal(12011, 'similar'), 'Your recent posts are looking a bit too similar!'],
  ])('refuses a post that is %s: fixed message, no retry, the tribe read again', async (_case, path, reply, message) => {
    // Takes the place of the success reply that the fixture registered for this path.
    fixture.server.on('POST', path, reply);
    const updates = jest.fn();
    fixture.facade.on(EVENT_TYPE.UPDATE, updates);
    const result = renderList();
    await publish(result, pendingEntry('100'));
    expect(states(result.current.pendingDataArray)).toEqual([['100', 'Failed', message, true]]);
    expect(updates).toHaveBeenCalledWith({ communityId: '0x7' });
    expect(firstRows().map((row) => row.viewId)).toEqual(['old']);
    // With `disableRetry` true, `retryPost` must do nothing: the entry stays as it is and the
    // count of requests does not grow.
    const sent = fixture.server.requests.length;
    await act(() => result.current.retryPost(0));
    expect(states(result.current.pendingDataArray)).toEqual([['100', 'Failed', message, true]]);
    expect(fixture.server.requests).toHaveLength(sent);
  });

  it('lets the caller word the not-authorised refusal only', async () => {
    fixture.server.on('POST', '/off-chain/simulate', accessDenied);
    const heard: PendingFeedItem[] = [];
    fixture.facade.on(UPDATE_POST_PEND_DATA_EVENT, (item: PendingFeedItem) => heard.push(item));
    // No pending list is mounted and no entry announced here; the mutation alone sends the failure
    // over the facade, where `heard` picks it up.
    const { result } = renderHook(() => usePostMutation({ customErrorMsg: { accessDenied: 'Members only' } }), {
      wrapper: socialWrapper(fixture.facade, queryClient),
    });
    act(() => result.current.mutate(pendingEntry('1').queryParam as PublishRequest));
    await act(() => driveUntil(() => heard.length === 1));
    expect(heard[0]).toMatchObject({ pendingState: PendingState.Failed, error: 'Members only', disableRetry: true });
  });

  it('fails any other refusal with no message and a retry, and retries it to success', async () => {
    // A plain 500 matches none of the refusals with a fixed message, so `error` stays undefined
    // and `disableRetry` false.
    fixture.server.on('POST', '/off-chain/simulate', { status: 500, body: { message: 'busy' } });
    const result = renderList();
    await publish(result, pendingEntry('100'));
    expect(states(result.current.pendingDataArray)).toEqual([['100', 'Failed', undefined, false]]);
    fixture.server.on('POST', '/off-chain/simulate', { body: { status: true, offChainId: '0x' + (2n ** 130n).toString(16), logs: [{ topics: ['0xfeed'] }] } });
    await act(async () => {
      // Not awaited, because the success is held back until fake time passes, and the next line is
      // what moves the clock.
      void result.current.retryPost(0);
      await driveUntil(() => result.current.pendingDataArray.length === 0 && firstRows()[0]?.viewId === 'new-view');
    });
  });

  it('keeps only the two last failures and closes one without touching the other', async () => {
    const result = renderList();
    for (const id of ['1', '2', '3']) await announce(pendingEntry(id));
    await announce(pendingEntry('4'));
    // When '3' fails there are three failures and the oldest, '1', is dropped. The pending '4'
    // stays and stands ahead of them.
    for (const id of ['1', '2', '3']) await announce({ localId: id, pendingState: PendingState.Failed });
    expect(states(result.current.pendingDataArray).map(([id, state]) => `${id}:${state}`)).toEqual(['4:Pending', '2:Failed', '3:Failed']);
    // The index counts in the list as shown, pending entries included, so 1 is the failure '2'.
    act(() => result.current.removePendingData(1));
    expect(result.current.pendingDataArray.map((item) => item.localId)).toEqual(['4', '3']);
  });

  it('lets a tribe list take only announcements of its own tribe; a list that did not subscribe takes none', async () => {
    const tribe = renderList(TRIBE);
    const silent = renderList(HOME, false);
    await announce(pendingEntry('1', { tribe: { id: '0x8' } }));
    // An entry without a tribe is not taken by a tribe list either; only '3' carries the id 0x7.
    await announce(pendingEntry('2', { tribe: undefined }));
    await announce(pendingEntry('3'));
    expect(tribe.current.pendingDataArray.map((item) => item.localId)).toEqual(['3']);
    expect(silent.current.pendingDataArray).toEqual([]);
  });

  // A `file:` address still has to be uploaded before the post can go out, while the `ipfs:` one
  // below counts as stored. The mixed case shows that one picture failing is enough to stop the
  // retry.
  const LOCAL_PICTURE = { type: 'image', uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' } as const;
  const STORED_PICTURE = { type: 'image', uri: 'ipfs://kept', mimeType: 'image/png', fileName: 'b.png' } as const;
  it.each([
    ['all its pictures', [LOCAL_PICTURE]],
    ['one of its pictures', [STORED_PICTURE, LOCAL_PICTURE]],
  ])('ends a retry that fails to store %s without sending', async (_case, medias) => {
    fixture.server.on('POST', '/v2/ipfs/upload', refusal(500, 'down'));
    const result = renderList();
    await announce(pendingEntry('7', { medias: [...medias] }));
    // This message differs from the one the retry ends with, so the final check can tell the two
    // failures apart.
    await announce({ localId: '7', pendingState: PendingState.Failed, error: 'Upload Post failed. Please try again' });
    await act(() => result.current.retryPost(0));
    await act(() => driveUntil(() => result.current.pendingDataArray[0]?.pendingState === PendingState.Failed));
    expect(states(result.current.pendingDataArray)).toEqual([['7', 'Failed', 'Upload image failed. Please try again', undefined]]);
    // The retry ended before the signed record was sent to the simulate step.
    expect(fixture.writes()).toHaveLength(0);
  });

  it('retries a members-only post with its text in the privacy store', async () => {
    fixture.server.on('POST', '/v2/privacy/upload', answer('hidden-text'));
    const result = renderList();
    // The 1 makes only the request members-only; the entry's own `privacy` is still 0, so the
    // retry has to go by the request.
    await announce(pendingEntry('8', {}, 1));
    await announce({ localId: '8', pendingState: PendingState.Failed });
    await act(async () => {
      void result.current.retryPost(0);
      await driveUntil(() => result.current.pendingDataArray.length === 0);
    });
    // The last upload is the post's metadata, which refers to the stored text by the id the
    // privacy store answered.
    const metadata = fixture.server.requests.filter((request) => request.path === '/v2/ipfs/upload').at(-1)?.body ?? '';
    expect(metadata).toContain('"privacy_content":"privacy://hidden-text"');
    // The plain text must not be in the public metadata. The opening quote keeps
    // `"privacy_content":` from matching.
    expect(metadata).not.toContain('"content":');
  });

  it('fails the retry of a members-only post whose text cannot be stored, instead of posting it without', async () => {
    // Only the privacy store fails; the other replies would let the post through, so stopping is
    // up to the retry itself.
    fixture.server.on('POST', '/v2/privacy/upload', refusal(500, 'down'));
    const result = renderList();
    await announce(pendingEntry('9', {}, 1));
    await announce({ localId: '9', pendingState: PendingState.Failed });
    await act(() => result.current.retryPost(0));
    await act(() => driveUntil(() => result.current.pendingDataArray[0]?.pendingState === PendingState.Failed));
    expect(states(result.current.pendingDataArray)).toEqual([['9', 'Failed', 'Upload Post failed. Please try again', undefined]]);
    expect(fixture.writes()).toHaveLength(0);
  });
});
