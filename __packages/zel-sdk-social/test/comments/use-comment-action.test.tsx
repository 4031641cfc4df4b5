/*
 * Tests the hook behind comment, reply, vote and load-more actions, using a fake write server and
 * a seeded query cache. An action first changes the cached list, then sends the write, and then
 * either confirms the local row or undoes it, reporting through the request callback. Tests
 * therefore look at the cache twice: once while the change is local and once after the answer.
 * Votes on the post itself bypass the list and are announced as events. Timers are faked while
 * network traffic stays real, so waiting is done by driving the clock until a condition holds.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { VoteType } from 'protocol-client';
import { fakeTimersBesideRealIo } from 'testkit';
import { flushTimers } from 'testkit/native';
import { useCommentAction, type CommentActionParams, type CommentItemData, type CommentListCache } from '../../src/comments';
import { POST_COMMENT, POST_REPLAY, POST_VOTE } from '../../src/events';
import { answer } from '../support/index-service';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, writeFixture, type WriteFixture } from '../kit/write-service';

/**
 * The tests seed and read the list under this key, so it has to match the one the hook uses for
 * the post, or the updates would not be seen.
 */
const KEY = ['COMMENT_LIST', 'post', '42'];
/**
 * The id is left out entirely when there is no own vote to refer to; with one, it names the
 * reaction that can be withdrawn.
 */
const like = (up: number, down: number, own?: 'up' | 'down', id?: string) => ({
  upCount: up,
  downCount: down,
  isUpActive: own === 'up',
  isDownActive: own === 'down',
  ...(id ? { id } : {}),
});
const reply = (viewId: string, extra: Partial<CommentItemData> = {}): CommentItemData => ({ viewId, like: like(0, 0), ...extra });
/**
 * Builds a new object on each call, so a test can compare the cache with root() without sharing
 * state with the seeded row.
 */
const root = (): CommentItemData => ({
  viewId: 'c1',
  like: like(2, 1),
  replyCount: 1,
  childrenList: [reply('r1', { like: like(0, 1, 'down', 'own-r1') })],
});

describe('useCommentAction', () => {
  let fixture: WriteFixture;
  let queryClient: QueryClient;
  let callback: jest.Mock;
  beforeEach(async () => {
    // Set up before the timers are faked, so the fixture starts on the real clock.
    fixture = await writeFixture();
    queryClient = testQueryClient();
    // Two pages are seeded, with c1 in the first and c9 in the second, so the updates have to work
    // on a paged list.
    queryClient.setQueryData<CommentListCache>(KEY, { pages: [{ rows: [root()] }, { rows: [reply('c9')] }], pageParams: [undefined, 'p1'] });
    callback = jest.fn();
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    // Real timers come back first, so the server is closed on the real clock.
    jest.useRealTimers();
    queryClient.clear();
    await fixture.server.close();
  });

  const cached = () => queryClient.getQueryData<CommentListCache>(KEY) as CommentListCache;
  // Finds the thread by id and not by position, since a new local comment is put in front of it.
  // It reads the cache again on each call.
  const thread = () => cached().pages[0].rows?.find((row) => row.viewId === 'c1') as CommentItemData;
  // Makes the simulated transaction report failure, which the hook treats as a failed write. Call
  // it before the action is started.
  const failWrites = () => fixture.server.on('POST', '/off-chain/simulate', { body: { status: false, returnValue: '0x' } });

  // Starts an action and returns without waiting for its outcome. The params are spread last, so a
  // test may override the post id or the callback.
  function act$(action: string, params: CommentActionParams) {
    const { result } = renderHook(() => useCommentAction({ communityId: '7' }), { wrapper: socialWrapper(fixture.facade, queryClient) });
    act(() => result.current.actionClick(action, { postId: 'post', onRequestCallBack: callback, ...params }));
  }
  // Waits for the first callback only; a test that presses twice has to wait for its own count.
  const answered = () => act(() => driveUntil(() => callback.mock.calls.length > 0));
  // Asks for the next page of c1's replies; `load(n)` waits for the n-th answer to reach `clear`.
  function replyLoader() {
    const clear = jest.fn();
    const { result } = renderHook(() => useCommentAction(), { wrapper: socialWrapper(fixture.facade, queryClient) });
    const load = async (times: number) => {
      act(() => result.current.actionClick('fetchReply', { postId: 'post', commentViewId: 'c1', clear }));
      // The count is cumulative over the loader's life, so calls must be numbered 1, 2, 3 in
      // order.
      await act(() => driveUntil(() => clear.mock.calls.length === times));
    };
    return { clear, load };
  }
  // Subscribe before starting the action, because an event emitted earlier would not be recorded.
  const heard = (event: string) => {
    const handler = jest.fn();
    fixture.facade.on(event, handler);
    return handler;
  };

  it('shows a comment first at once, then marks the list stale and announces it', async () => {
    const comments = heard(POST_COMMENT);
    const restoreText = jest.fn();
    act$('comment', { viewId: 'post', text: { ops: ['hi'] }, restoreText });
    // Waits for the local row only, so that the following check sees it before the server's
    // answer.
    await act(() => driveUntil(() => cached().pages[0].rows?.length === 2));
    // The local row has no id of its own yet and carries the id of what it answers, here the post.
    // Text given as an object is stored as its JSON string.
    expect(cached().pages[0].rows?.[0]).toMatchObject({
      isLocalData: true,
      viewId: 'post',
      content: '{"ops":["hi"]}',
      displayName: 'ann',
      displayNickName: 'Ann',
      avatarData: { avatarUrl: 'ipfs://ann', handle: 'ann' },
      time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      like: { upCount: 0, downCount: 0, isUpActive: false, isDownActive: false, isLocalData: true },
      childrenList: [],
    });
    await answered();
    expect(callback).toHaveBeenCalledWith(true, 'comment');
    expect(restoreText).not.toHaveBeenCalled();
    expect(comments).toHaveBeenCalledWith({ postId: 'post' });
    // Invalidation makes the list due for a refetch, which brings in the server's version of the
    // comment.
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('takes a failed comment out again, keeps the confirmed rows and gives the text back', async () => {
    failWrites();
    const restoreText = jest.fn();
    act$('comment', { viewId: 'post', text: 'no', restoreText });
    await answered();
    expect(restoreText).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, 'comment', expect.objectContaining({ name: expect.any(String) }));
    // The local row is gone and c1 is still there: undoing removes the one row and leaves its
    // neighbours alone.
    expect(cached().pages[0].rows?.map((row) => row.viewId)).toEqual(['c1']);
  });

  it('adds a reply to a reply in the root thread and confirms it in place', async () => {
    const replies = heard(POST_REPLAY);
    // viewId is the reply being answered, and commentViewId the root whose child list receives the
    // new row. Threads stay one level deep this way.
    act$('reply', { viewId: 'r1', commentViewId: 'c1', text: 'yes', targetUser: { id: '9', name: 'bob' } });
    await act(() => driveUntil(() => thread().childrenList?.length === 2));
    expect(thread().replyCount).toBe(2);
    expect(thread().childrenList?.[1]).toMatchObject({ viewId: 'r1', isLocalData: true, targetUser: { id: '9', name: 'bob' } });
    await answered();
    // The same position now holds the confirmed row: its temporary id r1, borrowed from the
    // target, has become new-view.
    expect(thread().childrenList?.[1]).toMatchObject({ viewId: 'new-view', isLocalData: false });
    // The count rose from 1 to 2 with the local row and must not rise again on confirmation.
    expect(thread().replyCount).toBe(2);
    expect(replies).toHaveBeenCalledWith({ postId: 'post' });
    expect(fixture.writes().map((write) => write.kind)).toEqual(['CreateCommentWithSig']);
  });

  it('takes a failed reply out of its thread again and gives the text back', async () => {
    failWrites();
    const restoreText = jest.fn();
    act$('reply', { viewId: 'c1', commentViewId: 'c1', text: 'yes', restoreText });
    await answered();
    expect(restoreText).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, 'reply', expect.anything());
    // The whole thread is compared, so the reply count must be back at 1 along with the child
    // list.
    expect(thread()).toEqual(root());
  });

  it('sends nothing for a reply or vote aimed at a comment the list does not hold', async () => {
    act$('reply', { viewId: 'x', commentViewId: 'missing', text: 'yes' });
    act$('like', { viewId: 'x', commentViewId: 'missing', rootCommentId: 'missing', like: like(0, 0) });
    // Gives a write 3000 ms of faked time to start, so the empty log means that none was sent.
    await flushTimers(3000);
    expect(fixture.writes()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('switches a reply from down to up with one vote, local until the answer', async () => {
    // Taken before the press, because the callback must report this earlier state and not the
    // updated one.
    const before = thread().childrenList?.[0].like;
    act$('like', { viewId: 'r1', commentViewId: 'c1', rootCommentId: 'c1', like: before });
    await act(() => driveUntil(() => thread().childrenList?.[0].like?.isLocalData === true));
    // From 0 up and 1 down, the switch gives 1 up and 0 down. The old vote's id stays until the
    // answer supplies new-view.
    expect(thread().childrenList?.[0].like).toMatchObject({ upCount: 1, downCount: 0, isUpActive: true, id: 'own-r1' });
    // The vote is aimed at r1, so the counts of the root comment must not move.
    expect(thread().like).toEqual(like(2, 1));
    await answered();
    expect(callback).toHaveBeenCalledWith(true, 'like', undefined, { isVoteTypeUP: true, like: before });
    expect(thread().childrenList?.[0].like).toMatchObject({ upCount: 1, isUpActive: true, isLocalData: false, id: 'new-view' });
    // A single write covers the switch; the old vote is not withdrawn separately first.
    expect(fixture.writes().map((write) => write.kind)).toEqual(['CreateOpenReactionWithSig']);
  });

  it('puts a comment vote that failed back to the state from before the press', async () => {
    failWrites();
    act$('disLike', { viewId: 'c1', commentViewId: 'c1', rootCommentId: 'c1', like: like(2, 1) });
    await answered();
    expect(callback).toHaveBeenCalledWith(false, 'disLike', expect.anything(), { isVoteTypeUP: false, like: like(2, 1) });
    // Counts return to 2 up and 1 down, and the local mark is cleared to false, so the row no
    // longer counts as pending.
    expect(thread().like).toEqual({ ...like(2, 1), isLocalData: false });
  });

  it('announces a post vote, then its confirmation, and leaves the comment list alone', async () => {
    const votes = heard(POST_VOTE);
    const params = { viewId: 'post', like: like(3, 1) };
    act$('like', params);
    await answered();
    // Comparing the full list of calls fixes number and order: the first event has no result, the
    // second adds the new reaction's id.
    expect(votes.mock.calls).toEqual([
      [expect.objectContaining(params), VoteType.UP],
      [expect.objectContaining(params), VoteType.UP, { id: 'new-view' }],
    ]);
    expect(thread()).toEqual(root());
  });

  it('announces a failed post vote once, before it is sent, and never as a confirmation', async () => {
    failWrites();
    const votes = heard(POST_VOTE);
    const params = { viewId: 'post', like: like(3, 1) };
    act$('disLike', params);
    await answered();
    expect(callback).toHaveBeenCalledWith(false, 'disLike', expect.anything(), { isVoteTypeUP: false, like: like(3, 1) });
    expect(votes.mock.calls).toEqual([[expect.objectContaining(params), VoteType.DOWN]]);
  });

  it('withdraws the own vote when the active side is pressed again', async () => {
    // 2 ** 130 is 0x4 followed by 32 zeros, beyond the range where a Number holds every integer,
    // so it is built as a BigInt.
    const offChainId = `0x${(2n ** 130n).toString(16)}`;
    fixture.server.on('GET', '/v2/reactions/own-r1', answer({ id: 'own-r1', kind: 'VOTE', target_view_id: 'post', community_id: '7', content_id: offChainId }));
    act$('disLike', { viewId: 'r1', commentViewId: 'c1', rootCommentId: 'c1', like: thread().childrenList?.[0].like });
    await answered();
    expect(callback).toHaveBeenCalledWith(true, 'disLike', undefined, expect.anything());
    // The down vote was the only one on r1, so withdrawing it takes the count from 1 to 0.
    expect(thread().childrenList?.[0].like).toMatchObject({ upCount: 0, downCount: 0, isDownActive: false, isLocalData: false });
    // Withdrawing needs the stored reaction, which is looked up by the id held in the row, own-r1.
    expect(fixture.server.requests.some((request) => request.path === '/v2/reactions/own-r1')).toBe(true);
  });

  it('holds a withdrawal pressed while the vote is on its way, then withdraws the confirmed vote', async () => {
    fixture.server.on('GET', '/v2/reactions/new-view', answer({ id: 'new-view', kind: 'VOTE', target_view_id: 'post', community_id: '7', content_id: `0x${(2n ** 130n + 1n).toString(16)}` }));
    const { result } = renderHook(() => useCommentAction({ communityId: '7' }), { wrapper: socialWrapper(fixture.facade, queryClient) });
    const press = (pressed: CommentItemData['like']) =>
      act(() => result.current.actionClick('like', { postId: 'post', viewId: 'c1', commentViewId: 'c1', rootCommentId: 'c1', like: pressed, onRequestCallBack: callback }));
    // The first press comes from a neutral row; the second reads the row as shown right after it.
    press(like(2, 1));
    // No id is given here, since the first vote is not confirmed yet; the withdrawal has to wait
    // for new-view.
    press({ ...like(3, 1, 'up'), isLocalData: true });
    // One callback belongs to the vote and one to the withdrawal, so both must have finished.
    await act(() => driveUntil(() => callback.mock.calls.length === 2));
    expect(callback.mock.calls.map((call) => call[0])).toEqual([true, true]);
    expect(fixture.server.requests.some((request) => request.path === '/v2/reactions/new-view')).toBe(true);
    // The count goes from 2 to 3 with the vote and back to 2 with the withdrawal.
    expect(thread().like).toMatchObject({ upCount: 2, isUpActive: false, isLocalData: false });
  });

  it('loads more replies page by page, without repeats after the last page', async () => {
    const page = (rows: string[], next: string) =>
      answer({ rows: rows.map((id) => ({ view_id: id, text: id, profile: { handle: id }, target: { profile: { profile_id: '5', handle: 'eve' } } })), next_token: next });
    // Any token other than p2 gets the first page. The pages overlap in r2, and r1 is already in
    // the cache, so both kinds of repeat occur.
    fixture.server.on('GET', '/v2/feed/timeline/latest_comments', (request) =>
      new URLSearchParams(request.rawQuery).get('next_token') === 'p2' ? page(['r2', 'r3'], '') : page(['r1', 'r2'], 'p2'),
    );
    const { load } = replyLoader();
    await load(1);
    expect(thread().childrenList?.map((row) => row.viewId)).toEqual(['r1', 'r2']);
    // This is the flag of the thread row itself; whether more replies follow is kept on the reply
    // rows.
    expect(thread().hasNextPage).toBe(false);
    await load(2);
    // Asks once more after the empty token. The loader is still told that it is done, and no reply
    // appears twice.
    await load(3);
    expect(thread().childrenList?.map((row) => row.viewId)).toEqual(['r1', 'r2', 'r3']);
    // The seeded r1 had no content, so finding some shows that the fetched row replaced it.
    expect(thread().childrenList?.[0]).toMatchObject({ content: 'r1', targetUser: { id: '5', name: 'eve' }, hasNextPage: true });
    const query = new URLSearchParams(fixture.server.requests.filter((r) => r.path.endsWith('latest_comments'))[0].rawQuery);
    expect([query.get('limit'), query.get('params[parent_view_id]'), query.get('enrich.with_profile')]).toEqual(['20', 'c1', 'true']);
  });

  // The second case arrives with status 200, so the failure can only be recognised from the body.
  it.each([
    ['refused', { status: 500, body: { code: 50000, msg: 'System error', data: null } }],
    ['not an index answer', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>gateway</html>' }],
  ])('tells the caller a replies page that was %s, keeps the thread, and loads it when asked again', async (_case, failure) => {
    // The handler reads this variable on each request, so changing it later turns failure into
    // success without registering a new answer.
    let failing = true;
    fixture.server.on('GET', '/v2/feed/timeline/latest_comments', () =>
      failing ? failure : answer({ rows: [{ view_id: 'r1', text: 'r1', profile: { handle: 'r1' } }], next_token: '' }),
    );
    const before = thread().childrenList;
    const { clear, load } = replyLoader();
    await load(1);
    expect(clear).toHaveBeenLastCalledWith({ failed: true });
    // A failed page must neither empty nor reorder the replies already shown.
    expect(thread().childrenList).toEqual(before);
    failing = false;
    await load(2);
    expect(clear).toHaveBeenLastCalledWith({ failed: false });
    expect(thread().childrenList?.map((row) => row.viewId)).toEqual(['r1']);
  });

  it.each(['collect', 'forward'])('does nothing on "%s"', async (action) => {
    act$(action, { viewId: 'post' });
    await flushTimers(3000);
    expect(callback).not.toHaveBeenCalled();
    expect(fixture.writes()).toHaveLength(0);
  });
});
