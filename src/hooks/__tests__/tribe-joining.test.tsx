/*
 * Runs the join, leave, lookup and refusal hooks for a tribe against a fake social client and a
 * recording server, and watches requests, events, toasts and routes from outside. `setUp` builds a
 * fresh client, query cache and provider wrapper for a case; `routed` mounts a hook inside an
 * in-memory router so that navigation can be read as a pathname, while the handle lookups use
 * `renderHook` with the same wrapper. The client is also the event bus: joins are heard on it, and
 * the join sheet is driven by emitting on it. Cases read `seen.current` again after an `act`,
 * since a render can hand out a new value.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { recordingServerForFile, withFakeTimers } from 'testkit';
import { POST_TRIBE_JOINED, PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';
import { advanceTimers, flushTimers } from 'testkit/native';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import type { KirtaUserInfo } from '@/context';
import { GlobalAlert, type GlobalAlertOptions } from '@/global-alert';
import { useJoinTribe } from '@/hooks/join-tribe';
import { useNoPermiss } from '@/hooks/no-permiss';
import { useJoinTribeInfo, useTribeByHandle } from '@/hooks/tribe-by-handle';

/**
 * One server serves the whole file: `setUp` puts a case's backend over it, and the recommendation
 * cases register their `/tribes` answer on it before they render.
 */
const server = recordingServerForFile();
// Runs after a failed case too, so faked timers and the call lists of the spies do not carry over
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Inherits the bus from `PubSub`, so `on` and `emit` need no mock. A refusal is modelled as a
 * resolved `{ data, error }` with `error` filled, not as a rejected promise.
 */
class FakeClient extends PubSub {
  /**
   * The `unknown` on `error` lets a case supply a refusal object later; a bare `null` would fix
   * the inferred type to `null`.
   */
  relation = { join: jest.fn(async (_request: unknown) => ({ data: {}, error: null as unknown })), unJoin: jest.fn(async (_request: unknown) => ({ data: {}, error: null as unknown })) };
  community = { getByHandle: jest.fn(async (_handle: unknown, _options: unknown) => ({ data: { id: '7', handle: 'cats', joiningStatus: 0 } as unknown, error: null as unknown })) };
}

/**
 * Only `undefined` triggers the default user, so `setUp(null)` really yields a guest, and then the
 * social context and the session both lack a user.
 */
function setUp(user: KirtaUserInfo | null = baseUser({ profileId: '1' })) {
  const client = new FakeClient();
  // Retries are off by default here, so the four calls counted in the refusal case do not come
  // from this client's settings. An infinite `gcTime` leaves no collection timer pending after a
  // case.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const social = { client, userInfo: user ? { profileId: '1' } : null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const kirtaClient = backendOver(server);
  const heard = jest.fn();
  // Subscribed before anything renders, so no announcement can be missed.
  client.on(POST_TRIBE_JOINED, heard);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SocialContext.Provider value={social}>
          <SessionHarness kirtaClient={kirtaClient} user={user}>
            {children}
          </SessionHarness>
        </SocialContext.Provider>
      </QueryClientProvider>
    );
  }
  return { client, queryClient, heard, Wrapper };
}

/** Renders an accessor inside a router, handing its latest answer to `seen`. */
function routed<T>(accessor: () => T, Wrapper: (props: { children: ReactNode }) => ReactNode) {
  const seen: { current: T | undefined } = { current: undefined };
  function Probe() {
    const value = accessor();
    // Has no dependency list on purpose: it runs after each committed render, which keeps
    // `seen.current` at the latest value instead of the first.
    useEffect(() => {
      seen.current = value;
    });
    return <Text>probe</Text>;
  }
  // The providers sit in the layout, above the stack, so they stay mounted when a case navigates.
  // The login and subscription routes only have to exist for the pathname to resolve.
  const screens = renderRouter(
    { _layout: () => <Wrapper><Stack /></Wrapper>, index: Probe, login: () => <Text>login</Text>, 'tribe/subscription/subscript/[id]': () => <Text>flow</Text> },
    { initialUrl: '/' },
  );
  return { seen: seen as { current: T }, screens };
}

describe('joining a tribe', () => {
  it('sends a guest to the login screen without a request and answers false', async () => {
    const { client, Wrapper } = setUp(null);
    const { seen, screens } = routed(() => useJoinTribe(), Wrapper);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await seen.current.joinTribe('7');
    });
    expect(answer).toBe(false);
    expect(client.relation.join).not.toHaveBeenCalled();
    expect(screens.getPathname()).toBe('/login');
  });

  it('announces the join with invalidate false, refreshes the tribe caches and toasts unless asked not to', async () => {
    const { heard, queryClient, Wrapper } = setUp();
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
    const toasts = jest.spyOn(Toast, 'show');
    const { seen } = routed(() => useJoinTribe(), Wrapper);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await seen.current.joinTribe('7');
    });
    expect(answer).toBe(true);
    expect(heard).toHaveBeenCalledWith({ tribeId: '7', invalidate: false });
    // Compares the first key part alone, in call order: reordering the refreshes fails here, while
    // further key parts may change freely.
    expect(refreshed.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(['GET_COMMUNITY_BY_HANDLE', 'ACCOUNT_RECORDS', 'ALL_DAPPS_LIST', 'joining-tribe']);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text: 'Successfully joined the tribe' });
    expect(seen.current.isJoined).toBe(true);
    // Forgets the first join's toast but keeps the spy, so the silence of the second join can be
    // checked.
    toasts.mockClear();
    await act(async () => {
      await seen.current.joinTribe('8', { isShowSuccessToast: false });
    });
    expect(heard).toHaveBeenLastCalledWith({ tribeId: '8', invalidate: false });
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown refusal', { code: 'CALL_EXCEPTION' }, 'Joining failed，The joining criteria was not met'],
    ['a rejected signature', { code: 'SIGN_REJECTED' }, 'Transaction Rejected'],
  ])('answers %s with its own toast and announces nothing', async (_label, error, text) => {
    const { client, heard, Wrapper } = setUp();
    // Refuses one call only; the next join on this client would succeed again.
    client.relation.join.mockResolvedValueOnce({ data: '', error });
    const toasts = jest.spyOn(Toast, 'show');
    const { seen } = routed(() => useJoinTribe(), Wrapper);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await seen.current.joinTribe('7');
    });
    expect(answer).toBe(false);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text })));
    expect(heard).not.toHaveBeenCalled();
  });

  it('leaves only on Confirm and settles false on Cancel', async () => {
    const { client, Wrapper } = setUp();
    const alerts: GlobalAlertOptions[] = [];
    // Collects the options instead of drawing a dialog, so the test can press the buttons itself.
    jest.spyOn(GlobalAlert, 'show').mockImplementation((options) => void alerts.push(options));
    const toasts = jest.spyOn(Toast, 'show');
    const { seen } = routed(() => useJoinTribe(), Wrapper);
    // Presses a button of the newest alert. The optional chaining turns a wrong title into a
    // no-op, which shows up as a `left` promise that never settles.
    const press = (title: string) => alerts.at(-1)?.actionConfig?.actions?.find((action) => action.title === title)?.handle?.();

    let left: Promise<boolean> | undefined;
    // The promise is stored, not awaited, because it stays open until a button is pressed;
    // awaiting it here would hang.
    act(() => {
      left = seen.current.leaveTribe('7');
    });
    expect(alerts[0]).toMatchObject({ title: 'Leave this Tribe?', content: 'If you change your mind, you’ll have to rejoin the Tribe again.' });
    expect(alerts[0].actionConfig?.actions?.map((action) => [action.title, action.type])).toEqual([['Confirm', 'cancel'], ['Cancel', 'default']]);
    await act(async () => press('Confirm'));
    await expect(left).resolves.toBe(true);
    expect(client.relation.unJoin).toHaveBeenCalledWith({ community_id: '7' });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text: 'You have left the Tribe' });

    act(() => {
      left = seen.current.leaveTribe('7');
    });
    press('Cancel');
    await expect(left).resolves.toBe(false);
    // Still the one call from the confirmed leave, so Cancel sent nothing.
    expect(client.relation.unJoin).toHaveBeenCalledTimes(1);
  });
});

describe('a tribe by handle', () => {
  const tribes = (rows: unknown) => ({ body: { success: true, code: '0', obj: rows } });

  // Both conditions must hold for the listed row: 'cats' with RECOMMENDED gives true, while 'dogs'
  // fails on the handle and DEFAULT fails on the type.
  it.each([
    ['listed first as recommended under its handle', [{ handle: 'cats', type: 'RECOMMENDED' }], true],
    ['listed first as recommended under another handle', [{ handle: 'dogs', type: 'RECOMMENDED' }], false],
    ['listed as default', [{ handle: 'cats', type: 'DEFAULT' }], false],
  ])('is recommended only when %s', async (_label, rows, recommended) => {
    server.on('GET', '/tribes', tribes(rows));
    const { Wrapper } = setUp();
    const { result } = renderHook(() => useTribeByHandle('cats'), { wrapper: Wrapper });
    // The id comes from the fake client and `recommended` from the backend list, so a match shows
    // that the two answers were merged.
    await waitFor(() => expect(result.current.data).toMatchObject({ id: '7', recommended }));
  });

  it('sends nothing for an empty handle; a blocked user counts as joining', async () => {
    const { client, Wrapper } = setUp();
    const empty = renderHook(() => useTribeByHandle(''), { wrapper: Wrapper });
    // An empty object rather than `undefined`, so callers can read fields before or without a
    // lookup.
    expect(empty.result.current.data).toEqual({});
    expect(client.community.getByHandle).not.toHaveBeenCalled();
    // Lasts for one call; the empty handle used none, so the lookup below receives it. Status 2
    // must come out as `isJoining`.
    client.community.getByHandle.mockResolvedValueOnce({ data: { id: '7', handle: 'cats', joiningStatus: 2 }, error: null });
    const { result } = renderHook(() => useJoinTribeInfo('cats'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isJoining).toBe(true));
    expect(client.community.getByHandle).toHaveBeenCalledWith('cats', { with_relations: ['JOIN', 'SUBSCRIBE'], with_profile: true });
  });

  it.each([
    ['shows "System error" once', {}, 1],
    ['leaves the failure to a caller that draws it', { drawsFailure: true }, 0],
  ])('%s when the index refuses, after its retries', async (_name, options, toastCount) => {
    await withFakeTimers(async () => {
      const { client, Wrapper } = setUp();
      // Applies to every attempt; a one-time refusal would let the first retry succeed with the
      // default tribe.
      client.community.getByHandle.mockResolvedValue({ data: '', error: { code: 'X' } });
      const toasts = jest.spyOn(Toast, 'show');
      const { result } = renderHook(() => useTribeByHandle('cats', undefined, options), { wrapper: Wrapper });
      // Moves the clock a second at a time through the waits between retries. The loop ends only
      // when the hook reports an error.
      while (!result.current.error) await flushTimers(1000);
      // One first attempt plus three retries. The toast count below is per lookup, not per
      // attempt.
      expect(client.community.getByHandle).toHaveBeenCalledTimes(4);
      expect(toasts.mock.calls.filter(([shown]) => shown?.text === 'System error')).toHaveLength(toastCount);
      expect(result.current.data).toEqual({});
    });
  });
});

describe('a refused action', () => {
  const post = { isJoined: false, tribe: { id: '7', handle: 'cats', displayName: 'Cats', logo: '', permissionInfo: { isJoined: false } } };

  // The two rows without a post need it absent: with a post, 'not_joined' opens the sheet and
  // 'not_subscribe' opens the subscription flow, as the cases below show. An unknown reason falls
  // back to the 'not_joined' warning. Texts are matched exactly, including spelling and the
  // leading no-break space.
  it.each<[string, boolean, { type: string; text: string } | null]>([
    ['not_joined', false, { type: 'warning', text: 'Join the tribe to take part in the discussion.' }],
    ['blocked', true, { type: 'error', text: 'This Tribe has blocked you' }],
    ['role_not_support', true, { type: 'error', text: 'You are not authorized to post on this Tribe' }],
    ['invaliade_subscribe', true, { type: 'error', text: 'invaliade nft for subscribe' }],
    ['not_subscribe', false, { type: 'error', text: 'Only Owner, Admins & Subscribers can post' }],
    ['plugin_require', true, { type: 'error', text: '\u00A0You don\'t have the necessary plugins' }],
    ['something_else', true, { type: 'warning', text: 'Join the tribe to take part in the discussion.' }],
  ])('%s (with a post: %s) toasts', (reason, withPost, toast) => {
    const { Wrapper } = setUp();
    const toasts = jest.spyOn(Toast, 'show');
    const { seen } = routed(() => useNoPermiss(), Wrapper);
    act(() => seen.current.handleNoPermiss(reason, withPost ? post : undefined));
    expect(toasts).toHaveBeenCalledWith(toast);
  });

  it('opens the join sheet for the post, closes it 2 s after that tribe is joined, and toasts a join while it is hidden', () => {
    withFakeTimers(() => {
      const { client, Wrapper } = setUp();
      const toasts = jest.spyOn(Toast, 'show');
      const { seen } = routed(() => useNoPermiss(), Wrapper);
      act(() => seen.current.handleNoPermiss('not_joined', post));
      expect(seen.current).toMatchObject({ visible: true, tribeInfo: { id: '7', handle: 'cats', displayName: 'Cats', joining: false } });
      // A join of tribe 8 must not mark the sheet for tribe 7 as joined.
      act(() => client.emit(POST_TRIBE_JOINED, { tribeId: '8' }));
      expect(seen.current.tribeInfo?.joining).toBe(false);
      act(() => client.emit(POST_TRIBE_JOINED, { tribeId: '7' }));
      expect(seen.current).toMatchObject({ visible: true, tribeInfo: { joining: true } });
      // Pins the delay to the millisecond: still open at 1999 ms, closed at 2000 ms.
      advanceTimers(1999);
      expect(seen.current.visible).toBe(true);
      advanceTimers(1);
      expect(seen.current.visible).toBe(false);
      expect(toasts).not.toHaveBeenCalled();
      // The same event that was silent with the sheet open now toasts, because nothing else on
      // screen would tell of the join.
      act(() => client.emit(POST_TRIBE_JOINED, { tribeId: '7' }));
      expect(toasts).toHaveBeenCalledWith({ type: 'success', text: 'You’ve joined the Tribe' });
    });
  });

  it('opens the subscription flow for a post that needs a subscription', () => {
    const { Wrapper } = setUp();
    const { seen, screens } = routed(() => useNoPermiss(), Wrapper);
    act(() => seen.current.handleNoPermiss('not_subscribe', post));
    expect(screens.getPathname()).toBe('/tribe/subscription/subscript/7');
    // Route parameters travel as text, hence 'false' in quotes.
    expect(screens.getSearchParams()).toMatchObject({ isSubscribed: 'false' });
  });
});
