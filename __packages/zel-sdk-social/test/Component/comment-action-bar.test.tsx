/*
 * Mounts CommentActionBar on a write fixture's facade, with a query cache holding one root
 * comment. Presses are followed to where they end: a vote changes the cached comment, while a
 * reply press opens the comment input from context or calls onComment. Fixture and cache are
 * rebuilt before each test, so a vote in one cannot change the counts another expects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { fakeTimersBesideRealIo } from 'testkit';
import type { CommentItemData, CommentListCache } from '../../src/comments';
import { CommentActionBar } from '../../src/Component/Comment/CommentActionBar';
import { CommentRootContext } from '../../src/Component/Comment/CommentActionBar/comment-root-context';
import { CommentInputContext, type CommentInputInstance } from '../../src/Component/Comment/CommentInput/comment-input-context';
import { ZelCustomStrategy } from '../../src/utils/custom-strategy';
import { socialWrapper, testQueryClient } from '../kit/render';
import { driveUntil } from '../kit/wait';
import { WRITE_FIXTURE_TIMEOUT_MS, writeFixture, type WriteFixture } from '../kit/write-service';

/**
 * Seeding in beforeEach and reading in cachedRoot must use this same key, otherwise the vote test
 * would look at a comment that is not there.
 */
const KEY = ['COMMENT_LIST', 'post', '42'];
const reply: CommentItemData = { viewId: 'r1', displayName: 'bob', avatarData: { id: '9', handle: 'bob' }, like: { upCount: 1, downCount: 0, isUpActive: false, isDownActive: false } };
/**
 * Builds a new root object on each call, so the copy seeded in the cache and the one given to the
 * bar are separate objects. Only the nested reply is shared between them. The like starts as
 * active with 5 up votes, which makes the next up press a withdrawal.
 */
const root = (): CommentItemData => ({
  viewId: 'c1',
  displayName: 'eve',
  replyCount: 1200,
  like: { upCount: 5, downCount: 1, isUpActive: true, isDownActive: false, id: 'own-c1' },
  childrenList: [reply],
});

describe('CommentActionBar', () => {
  let fixture: WriteFixture;
  let queryClient: QueryClient;
  beforeEach(async () => {
    fixture = await writeFixture();
    queryClient = testQueryClient();
    queryClient.setQueryData<CommentListCache>(KEY, { pages: [{ rows: [root()] }], pageParams: [undefined] });
    // Timers are faked last, after the awaited fixture setup has finished on real ones.
    fakeTimersBesideRealIo();
  }, WRITE_FIXTURE_TIMEOUT_MS);
  afterEach(async () => {
    // Real timers come back before the server is closed, so the awaited shutdown does not hang on
    // a faked clock.
    jest.useRealTimers();
    queryClient.clear();
    await fixture.server.close();
  });

  const cachedRoot = () => (queryClient.getQueryData<CommentListCache>(KEY) as CommentListCache).pages[0].rows?.[0] as CommentItemData;
  // Wraps the bar in the social providers and both comment contexts. With the default empty input
  // there is no active function, so a test that expects the input to open has to pass one.
  function mount(data: CommentItemData, input: CommentInputInstance = {}, extra: { onComment?: () => void; onClickEvent?: jest.Mock } = {}) {
    const Social = socialWrapper(fixture.facade, queryClient);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Social>
        <CommentRootContext.Provider value={{ postId: 'post', rootCommentId: 'c1', communityId: '7', onClickEvent: extra.onClickEvent }}>
          <CommentInputContext.Provider value={input}>{children}</CommentInputContext.Provider>
        </CommentRootContext.Provider>
      </Social>
    );
    return render(<CommentActionBar data={data} onComment={extra.onComment} />, { wrapper });
  }

  it('shows the up count and the reply count cut to one decimal, and no down count', () => {
    mount(root());
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
    // The root has one down vote, so a drawn down count would appear as the text 1.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows no count on the bookmark, which has none of its own, beside the up count', () => {
    // The strategy is set outside the component tree and outlives the render. The finally block
    // resets it even when an expectation throws, so the bookmark does not leak into later tests.
    ZelCustomStrategy.initCustomStrategy({ commentBar: { config: { default: { collect: true } } } });
    try {
      mount(root());
      expect(screen.getByTestId('comment-bar-up').props.accessibilityLabel).toBe('Upvote, 5');
      expect(screen.getByTestId('comment-bar-collect').props.accessibilityLabel).toBe('Bookmark');
    } finally {
      ZelCustomStrategy.initCustomStrategy();
    }
  });

  it('withdraws an up vote pressed again: the count drops at once and the press reaches onClickEvent', async () => {
    const onClickEvent = jest.fn();
    mount(root(), {}, { onClickEvent });
    fireEvent.press(screen.getByTestId('comment-bar-up'));
    // Waits for the isLocalData mark, which shows that the press has written the cached like: 5 up
    // votes minus the withdrawn one leave 4.
    await act(() => driveUntil(() => cachedRoot().like?.isLocalData === true));
    expect(cachedRoot().like).toMatchObject({ upCount: 4, isUpActive: false });
    expect(onClickEvent).toHaveBeenCalledWith('like', expect.objectContaining({ viewId: 'c1', commentViewId: 'c1', postId: 'post' }));
  });

  it('opens the input for a reply to a reply with its author as the target user, and only calls onComment in a feed', async () => {
    const active = jest.fn();
    const view = mount(reply, { active });
    fireEvent.press(screen.getByTestId('comment-bar-reply'));
    await act(() => driveUntil(() => active.mock.calls.length === 1));
    // The id is the pressed reply's own, while rootCommentId and commentViewId both name the root
    // comment c1, so the answer stays in that thread.
    expect(active.mock.calls[0][0]).toEqual({
      id: 'r1',
      postId: 'post',
      rootCommentId: 'c1',
      commentViewId: 'c1',
      mention: 'bob',
      targetUser: { id: '9', handle: 'bob', name: 'bob' },
    });
    view.unmount();
    const onComment = jest.fn();
    const other = jest.fn();
    mount(root(), { active: other }, { onComment });
    fireEvent.press(screen.getByTestId('comment-bar-reply'));
    expect(onComment).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
