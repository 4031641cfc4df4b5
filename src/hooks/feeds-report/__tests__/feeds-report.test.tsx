/*
 * Drives the feed list's post actions through the real hook, with stubbed requests, alerts, toasts
 * and navigation. setUp builds the providers the hook reads and returns handles to each stub; a
 * test then presses an action, answers an alert if one is raised, lets pending promises settle and
 * checks what was sent, hidden and said. The order is much of what is tested: confirmation before
 * a request, and the request's outcome before its message.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PubSub, SocialContext, type FeedsContextValue, type IFeed, type SocialContextValue } from 'zel-sdk-social';
import { FeedsContext } from 'zel-sdk-social/src/feed-providers/feeds-context';
import { Toast } from 'zel-sdk-ui';

import { GlobalAlert, type GlobalAlertOptions } from '@/global-alert';
import { useFeedsReport } from '@/hooks/feeds-report';

/**
 * Jest moves jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate, push: mockNavigate }) }));

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mock is shared by the whole module, so its calls would otherwise carry over
  // into the next test.
  mockNavigate.mockReset();
});

type Answer = { data: unknown; error: unknown };
const ok: Answer = { data: {}, error: null };
const failed: Answer = { data: '', error: { code: 'X' } };

function setUp({ limit = false, answer = ok }: { limit?: boolean; answer?: Answer } = {}) {
  // Report and reaction requests all resolve to the same answer, so one setting makes every
  // request of a test succeed or fail.
  const client = Object.assign(new PubSub(), {
    report: { addReport: jest.fn(async (_request: unknown) => answer) },
    reaction: { addReaction: jest.fn(async (_request: unknown) => answer), deleteReactionByKind: jest.fn(async () => answer) },
  });
  // The current tribe is '7', the same as in the default row, so pinning is allowed unless a test
  // changes the row's tribe.
  const feeds = { hidePost: jest.fn(), hidePinPost: jest.fn(), isPinNumReachedLimit: limit, tribeId: '7', data: [] } as unknown as FeedsContextValue;
  const social = { client, userInfo: { profileId: '1' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  // An infinite gcTime keeps entries that no component observes, such as the seeded post page, and
  // starts no collection timer that could outlast the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>
        <FeedsContext.Provider value={feeds}>{children}</FeedsContext.Provider>
      </SocialContext.Provider>
    </QueryClientProvider>
  );
  const alerts: GlobalAlertOptions[] = [];
  // Alerts are recorded instead of drawn. press then finds a button of the latest alert by its
  // title and runs its handler, as a tap would.
  jest.spyOn(GlobalAlert, 'show').mockImplementation((options) => void alerts.push(options));
  const toasts = jest.spyOn(Toast, 'show');
  const press = (title: string) => alerts.at(-1)?.actionConfig?.actions?.find((action) => action.title === title)?.handle?.();
  const { result } = renderHook(() => useFeedsReport(), { wrapper });
  return { client, feeds, alerts, toasts, press, result, queryClient };
}

// A list row as the tribe's Latest tab draws it.
const row = (overrides: Partial<IFeed> = {}): IFeed =>
  ({
    viewId: '0x9',
    tribe: { id: '7', handle: 'cats', permissionInfo: {} },
    postType: 'normal',
    title: 'Cats at noon',
    text: 'Two cats in the sun.',
    profile: { handle: 'amy', isFollowing: false, role: 'member' },
    vote: { count: 3 },
    isJoined: true,
    isPinPost: true,
    ...overrides,
  }) as IFeed;
const post = row();
/**
 * An async act lets resolved promises and the state updates they cause finish before the checks.
 */
const settle = () => act(async () => undefined);

describe('feed list actions', () => {
  it('refuses to pin a post of another tribe and sends nothing', () => {
    const { client, toasts, result } = setUp();
    act(() => result.current.handlePressAction('pin', row({ tribe: { id: '8', handle: 'dogs', permissionInfo: {} } as IFeed['tribe'] })));
    expect(toasts).toHaveBeenCalledWith({ type: 'error', text: 'This post does not belong to the current tribe', autoHide: true });
    expect(client.reaction.addReaction).not.toHaveBeenCalled();
  });

  // The limit flag alone leads to the question here; the feed's data is empty.
  it('asks to replace the earliest pin at the limit; Cancel sends nothing', async () => {
    const { client, alerts, press, result } = setUp({ limit: true });
    act(() => result.current.handlePressAction('pin', post));
    expect(alerts[0]).toMatchObject({ title: 'Replace earliest pinned post?', content: 'You can pin a maximum of 10 posts.', actionConfig: { direction: 'column' } });
    press('Cancel');
    await settle();
    expect(client.reaction.addReaction).not.toHaveBeenCalled();
  });

  it('pins below the limit and tells the outcome', async () => {
    const { toasts, result } = setUp();
    act(() => result.current.handlePressAction('pin', post));
    await settle();
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text: 'Post pinned', autoHide: true });
  });

  // The hidden column is the expected call count of both hidePost and hidePinPost: 1 each when the
  // request succeeds, 0 each when it fails. The last column lists the error toasts.
  it.each([
    ['takes it: the post leaves the feed and the pinned row', ok, 1, []],
    ['refuses it: the post stays and the failure is said', failed, 0, ['This post could not be deleted. Please try again.']],
  ])('removes a post from the tribe only after it is confirmed, and once the index %s', async (_case, answer, hidden, texts) => {
    const { client, feeds, alerts, press, toasts, result } = setUp({ answer });
    act(() => result.current.handlePressAction('tribeDelete', post));
    expect(alerts[0].title).toBe('Delete this post?');
    // Checked before Delete is pressed, so hiding ahead of the confirmation would fail here.
    expect(feeds.hidePost).not.toHaveBeenCalled();
    press('Delete');
    await settle();
    expect(client.reaction.addReaction).toHaveBeenCalledWith({ referenced_view_id: '0x9', kind: 'TRIBE_BLOCK' });
    expect([feeds.hidePost, feeds.hidePinPost].map((hide) => jest.mocked(hide!).mock.calls.length)).toEqual([hidden, hidden]);
    const shown = toasts.mock.calls.map(([options]) => options as { type?: string; text?: string });
    expect(shown.filter((options) => options.type === 'error').map((options) => options.text)).toEqual(texts);
  });

  // Hiding accounts for one hidePost call whatever the answer, and a successful report adds the
  // second. On failure the count stays at 1 and the only toast is the report's error, with no
  // "Post hidden".
  it.each([
    ['succeeds', ok, 2, ['Post hidden', 'Post reported']],
    ['fails', failed, 1, ['Report failed. Please try again.']],
  ])('hides at once, and tells and drops a report only once the request %s', async (_label, answer, hidden, texts) => {
    const { feeds, toasts, result } = setUp({ answer });
    act(() => result.current.handlePressAction('hide', post));
    act(() => result.current.handlePressAction('report', post));
    // Choosing report only opens the choice of reason; the reason given next is what sends it.
    expect(result.current.visible).toBe(true);
    act(() => result.current.handleReportReason('Spam'));
    await settle();
    expect(feeds.hidePost).toHaveBeenCalledTimes(hidden);
    expect(toasts.mock.calls.map(([options]) => (options as { text: string }).text)).toEqual(texts);
  });

  it('opens a post with its page filled from the row, dated as old so that the page still reads the post', () => {
    const { result, queryClient } = setUp();
    act(() => result.current.handlePressAction('feed', post));
    expect(mockNavigate).toHaveBeenCalledWith('/p/0x9/cats/Cats%20at%20noon');
    // The entry is found by the view id anywhere in its key, so the test does not depend on the
    // key's full layout.
    const [seeded] = queryClient.getQueryCache().findAll({ predicate: (query) => query.queryKey.includes('0x9') });
    // The profile id from setUp is part of the key, which keeps one account's view of a post apart
    // from another's.
    expect(seeded.queryKey).toContain('1');
    expect(seeded.state.data).toMatchObject({ viewId: '0x9', title: 'Cats at noon', text: 'Two cats in the sun.' });
    // isPinPost belongs to the list row and must not reach the post page's data.
    expect(seeded.state.data).not.toHaveProperty('isPinPost');
    // An update time of 0 makes the entry look as old as possible, so the page can show it at once
    // and still fetch the post.
    expect(seeded.state.dataUpdatedAt).toBe(0);
  });
});
