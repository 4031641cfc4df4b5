/*
 * Exercises the profile page, follow list and follow button hooks against a local recording
 * server. A test registers canned answers, renders a hook inside the providers from `harness`,
 * then checks the hook's result, the session record, the toasts or the requests received. The
 * index facade, the backend client and the quests client all talk to that one server, which is
 * replaced before each test along with the facade. The follow button tests stub the facade's
 * relation methods instead of registering routes.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { asyncStorageStore, MemoryKeyValueStore } from 'platform';
import { useContext, type ReactNode } from 'react';
import type { RecordingServer } from 'testkit';
import { SocialContext } from 'zel-sdk-social';
import { ProxyZel } from 'zel-sdk-social/src/proxy/proxy-zel';
import { Toast, zelThemes } from 'zel-sdk-ui';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { nodeFetch } from '@/api/__tests__/support/node-fetch';
import { BG_MAP } from '@/constants/profile-card-colours';
import { KirtaContext, type KirtaUserInfo } from '@/context';
import { isNotFound } from '@/errors';
import { ProxyQuests } from '@/quests';
import { formatThousandthsNum } from '@/utils';

import { answer, CHAIN_ID, indexRequests, refusal, routeProductionTo, startIndexService } from '../../../../__packages/zel-sdk-social/test/support/index-service';
import { useFollow, useGetFollowList, useGetPageInfo } from '..';
import { followListKey } from '../use-get-follow-list';
import { useGetProfileByHandle } from '../use-get-profile-by-handle';

// Jest lifts this call above the imports, so modules that load the storage package get its mock
// rather than the native module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// TanStack Query normally delivers notifications on a later timer tick. Running them at once keeps
// the state updates inside the `act` or `waitFor` that caused them.
notifyManager.setScheduler((callback) => callback());

let server: RecordingServer;
let facade: ProxyZel;
// A fresh index service per test: a reset would drop its configuration routes.
beforeEach(async () => {
  // The facade below runs with env 'prod', so the server must be up and production routed to it
  // before `getZel` is awaited.
  server = await startIndexService();
  routeProductionTo(server);
  facade = new ProxyZel({ env: 'prod', loginFn: jest.fn(), appId: '11', chainId: CHAIN_ID }, new MemoryKeyValueStore());
  await facade.getZel();
});
afterEach(() => server.close());
// Puts back spied methods such as `Toast.show`, which all tests share, so calls counted in one
// test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in user. Tests about the own profile ask for 'ann' with id 42; the others ask for
 * 'bob' with id 27.
 */
const ME = baseUser({ handle: 'ann', profileId: '42', zelAddress: '0x00000000000000000000000000000000000000a1' });
/**
 * The two services wrap their answers differently: the backend sends a success flag and a text
 * code, the quests service a numeric code and a message.
 */
const backendOk = (obj: unknown) => ({ body: { success: true, code: '0', obj } });
const questsOk = (obj: unknown) => ({ body: { code: 0, msg: 'success', obj } });

/**
 * Builds the options for `renderHook`. Retries are off so a refused read shows as an error at
 * once, and an infinite `gcTime` keeps cache timers from holding Jest open. Leaving out `user`
 * gives ME, while an explicit null stays null and means logged out. Call it inside a test, since
 * it reads `server` and `facade` as they are at that moment.
 */
function harness(user: KirtaUserInfo | null = ME, queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } })) {
  const kirtaClient = backendOver(server);
  const questsClient = new ProxyQuests({ authentication: { idToken: async () => ({ data: { id_token: 't' }, error: null }) } }, { baseUrl: server.url, customFetch: nodeFetch });
  return {
    queryClient,
    // The clients are created outside the component, so a re-render keeps the same cache and
    // connections.
    wrapper: function Wrapper({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={queryClient}>
          <SocialContext.Provider value={{ client: facade, userInfo: null, loginFn: facade.loginFn, isPcEnv: false }}>
            <SessionHarness kirtaClient={kirtaClient} questsClient={questsClient} user={user}>
              {children}
            </SessionHarness>
          </SocialContext.Provider>
        </QueryClientProvider>
      );
    },
  };
}

/**
 * Bob's record as the index service sends it. `fields` is spread last, so a test can replace a
 * default, even with undefined.
 */
const profileOf = (fields: Record<string, unknown>) => answer({ profile_id: '27', handle: 'bob', nick_name: 'Bob', address: '0xb0b', follower_count: 1250, following_count: 3, following: 0, ...fields });
const indexPaths = () => indexRequests(server).map((request) => `${request.method} ${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`);

describe('the profile page data', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an ipfs background takes the colour of the id, 27 modulo 8', 'ipfs://bg', BG_MAP[3]],
    ['a colour text is used unchanged', '#123456', '#123456'],
    ['an absent background stays absent', undefined, undefined],
  ])('%s', async (_label, background, colour) => {
    server.on('GET', '/v2/profiles/handle/bob', profileOf({ background }));
    const { result } = renderHook(() => useGetProfileByHandle('bob'), harness());
    await waitFor(() => expect(result.current.data).toBeDefined(), { timeout: 10000 });
    // Both colour fields carry the same value, because a profile's background is shown as a card
    // colour and not as an image.
    expect(result.current.data).toMatchObject({ bgColor: colour, background: colour, isMySelf: false, handle: 'bob', displayName: 'Bob', followerCount: '1.2K', followingCount: '3', isFollowing: false });
    // Index 0 is also what `profileColour` falls back to for a missing or unreadable id, so this
    // pins the fallback to the theme's accent.
    expect(BG_MAP[0]).toBe(zelThemes.colors.accent_accent1);
  });

  // Shortened counts are cut, not rounded: 1299 stays '1.2K' and 2350000 gives '2.3M'. A whole
  // thousand drops its decimal, and a missing count reads as '0'.
  it.each<[number | undefined, string]>([
    [1250, '1.2K'],
    [1299, '1.2K'],
    [999, '999'],
    [1000, '1K'],
    [1000000, '1M'],
    [2350000, '2.3M'],
    [undefined, '0'],
  ])('counts %s as %s', (count, text) => {
    expect(formatThousandthsNum(count)).toBe(text);
  });

  it.each([
    [2, true],
    [1, true],
    [0, false],
    [undefined, false],
  ])('following %s reads as followed: %s', async (following, followed) => {
    server.on('GET', '/v2/profiles/handle/bob', profileOf({ following }));
    const { result } = renderHook(() => useGetProfileByHandle('bob'), harness());
    // Until the record arrives the value is undefined, not false, so the rows that expect false
    // wait for the answer as well.
    await waitFor(() => expect(result.current.data?.isFollowing).toBe(followed), { timeout: 10000 });
  });

  it('writes the own counts, name and stored avatar into the session record', async () => {
    // Handle and id match ME, which makes this the own profile.
    server.on('GET', '/v2/profiles/handle/ann', profileOf({ handle: 'ann', profile_id: '42', avatar: 'ipfs://me', follower_count: 5, following_count: 7, nick_name: 'Ann' }));
    const { result } = renderHook(() => ({ page: useGetProfileByHandle('ann'), session: useContext(KirtaContext) }), harness());
    await waitFor(() => expect(result.current.page.data?.isMySelf).toBe(true), { timeout: 10000 });
    // The session keeps raw values: counts as numbers and the avatar as stored. The page's avatar,
    // checked next, has gone through `transformIpfs` for display.
    expect(result.current.session?.userInfo).toMatchObject({ followerCount: 5, followingCount: 7, nickName: 'Ann', avatar: 'ipfs://me' });
    expect(result.current.page.data?.avatar).not.toBe('ipfs://me');
  });

  // Both refusals leave `data` undefined and show no toast; only the 40400 one is recognised by
  // `isNotFound`. Inside this test `answer` is the row's refusal and hides the imported helper of
  // that name.
  it.each([
    ['leaves a failed read to the page, without a toast', refusal(50000, 'index down'), [], false],
    ['leaves a profile that does not exist to the page, without a toast', refusal(40400, 'profile not found'), [], true],
  ])('%s, and reads nothing while the user has no handle', async (_name, answer, toasts, missing) => {
    const toast = jest.spyOn(Toast, 'show');
    server.on('GET', '/v2/profiles/handle/nobody', answer);
    const failed = renderHook(() => useGetProfileByHandle('nobody'), harness());
    await waitFor(() => expect(failed.result.current.detailsLoading).toBe(false), { timeout: 10000 });
    expect(failed.result.current.data).toBeUndefined();
    expect(isNotFound(failed.result.current.error)).toBe(missing);
    expect([...new Set(toast.mock.calls.map(([shown]) => shown?.text))]).toEqual(toasts);
    // Emptied in place so that the check below sees only what the second hook requests.
    server.requests.length = 0;
    const waiting = renderHook(() => useGetProfileByHandle('bob'), harness(baseUser()));
    // An empty async `act` lets pending effects and promises run, giving an unwanted request the
    // chance to show up.
    await act(async () => undefined);
    // A read that waits for the user's handle counts as loading, not as failed or empty.
    expect(waiting.result.current.detailsLoading).toBe(true);
    expect(indexPaths()).toEqual([]);
  });

  it('reads the membership of another profile into the badge cache and the boost points only for the own one', async () => {
    server.on('GET', '/v2/profiles/handle/bob', profileOf({}));
    // One day ahead in milliseconds, so the membership has not run out and `isMember` is true.
    const future = Date.now() + 86400000;
    server.on('GET', '/customer/by', backendOk({ rows: [{ id: 'c9', vipEndTime: future, vipCount: 2, pfp: '[{"image":"a"},{"image":"b"}]', pfpCount: 2 }] }));
    const { result } = renderHook(() => ({ page: useGetPageInfo('bob'), session: useContext(KirtaContext) }), harness());
    await waitFor(() => expect(result.current.page.memberInfo).toBeDefined(), { timeout: 10000 });
    // `pfp` arrives as JSON text and is parsed to a, b; `displayPfp` holds the same pictures
    // reversed, b, a.
    expect(result.current.page.memberInfo).toMatchObject({ customerId: 'c9', vipCount: 2, isMember: true, pfp: [{ image: 'a' }, { image: 'b' }], displayPfp: [{ image: 'b' }, { image: 'a' }] });
    // The cache is keyed by the profile's address, and its `id` is the profile id 27, not the
    // customer id c9.
    expect(result.current.session?.memberListMap.current['0xb0b']).toMatchObject({ id: '27', vipCount: 2 });
    await waitFor(() => expect(result.current.page.boostInfo).toEqual({ showBoostPoints: false, boostPoints: 0 }), { timeout: 10000 });
    // Zero points alone would not prove that no request was made, so the recorded paths are
    // checked too.
    expect(server.requests.some((request) => request.path.includes('/tasks/reward'))).toBe(false);
  });

  it('says a membership read that failed, without a toast, and reads it again on request', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.on('GET', '/v2/profiles/handle/bob', profileOf({}));
    // A refusal inside an ordinary answer: the failure is in `success` and `code`, and it must
    // surface as `memberFailed`.
    server.on('GET', '/customer/by', { body: { success: false, code: '500', msgKey: 'system.error', obj: null } });
    const { result } = renderHook(() => useGetPageInfo('bob'), harness());
    await waitFor(() => expect(result.current.memberFailed).toBe(true), { timeout: 10000 });
    expect(result.current.memberInfo).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // From here the same route answers with a member, so only a real second read can clear the
    // failure.
    server.on('GET', '/customer/by', backendOk({ rows: [{ id: 'c9', vipEndTime: Date.now() + 86400000, vipCount: 1 }] }));
    act(() => {
      void result.current.refetchMember();
    });
    await waitFor(() => expect(result.current.memberInfo).toMatchObject({ customerId: 'c9', isMember: true }), { timeout: 10000 });
    expect(result.current.memberFailed).toBe(false);
  });

  it('asks the quests service for the own megaphone reward until the bubble was seen', async () => {
    server.on('GET', '/v2/profiles/handle/ann', profileOf({ handle: 'ann', profile_id: '42' }));
    server.on('GET', '/customer/by', backendOk({ rows: [] }));
    server.on('GET', '/v2/tasks/reward/by/code', questsOk({ expectReward: 300 }));
    // The storage mock outlives a single test, so the key is removed before and after to keep the
    // outcome independent of test order.
    await asyncStorageStore.removeItem('TIP_BOOST_POINGS');
    const first = renderHook(() => useGetPageInfo('ann'), harness());
    await waitFor(() => expect(first.result.current.boostInfo).toEqual({ showBoostPoints: true, boostPoints: 300 }), { timeout: 10000 });
    await asyncStorageStore.setItem('TIP_BOOST_POINGS', 'HAS_TIPED');
    // This harness brings its own query client, so the 300 points read above cannot be served from
    // cache; the stored mark alone turns the bubble off.
    const later = renderHook(() => useGetPageInfo('ann'), harness());
    await waitFor(() => expect(later.result.current.boostInfo).toEqual({ showBoostPoints: false, boostPoints: 0 }), { timeout: 10000 });
    await asyncStorageStore.removeItem('TIP_BOOST_POINGS');
  });
});

describe('the follow lists', () => {
  const row = (n: number) => ({ profile_id: String(n), handle: `p${n}`, nick_name: `P ${n}`, following: 0 });

  it('reads a second page after a full page with a next token, and none after a page without one', async () => {
    // The first page is full, 20 rows for a limit of 20, and names a next token. The second has an
    // empty token, which ends the list.
    const pages = [answer({ rows: Array.from({ length: 20 }, (_, i) => row(i + 1)), next_token: 'n2', total: 21 }), answer({ rows: [], next_token: '' })];
    // The path carries the profile id in hex: 27 is 0x1b. Each request takes the next prepared
    // page, so the array must hold one for every expected read.
    server.on('GET', '/v2/relations/profiles/0x1b/followers', () => pages.shift()!);
    const { result } = renderHook(() => useGetFollowList('27', 'followers'), harness());
    await waitFor(() => expect(result.current.rows).toHaveLength(20), { timeout: 10000 });
    expect(result.current.hasNextPage).toBe(true);
    // `void` drops the query result, so the callback resolves to undefined as `act` expects.
    await act(async () => void (await result.current.fetchNextPage()));
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(false);
    const queries = indexRequests(server).map((request) => Object.fromEntries(request.query));
    expect(queries[0]).toMatchObject({ with_reverse: 'true', with_profile: 'true', limit: '20' });
    // The token of the first answer must come back in the second request, or the service would
    // send the first page again.
    expect(queries[1]).toMatchObject({ next_token: 'n2' });
  });

  it('keeps the rows read so far when a page fails', async () => {
    const pages = [answer({ rows: [row(1)], next_token: 'n2' }), refusal(50000, 'down')];
    server.on('GET', '/v2/relations/profiles/0x1b/following', () => pages.shift()!);
    const { result } = renderHook(() => useGetFollowList('27', 'following'), harness());
    await waitFor(() => expect(result.current.rows).toHaveLength(1), { timeout: 10000 });
    await act(async () => void (await result.current.fetchNextPage()));
    // The refused second page must not discard the row that the first page brought.
    expect(result.current.rows.map((r) => r.handle)).toEqual(['p1']);
  });

  it('reports a failed first page, and reads it again on refetch', async () => {
    const pages = [refusal(50000, 'down'), answer({ rows: [row(1)], next_token: '' })];
    server.on('GET', '/v2/relations/profiles/0x1b/followers', () => pages.shift()!);
    const { result } = renderHook(() => useGetFollowList('27', 'followers'), harness());
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10000 });
    // `rows` is an empty array even after an error, so a list can render it without a check.
    expect(result.current.rows).toEqual([]);
    await act(async () => void (await result.current.refetch()));
    expect(result.current.rows.map((r) => r.handle)).toEqual(['p1']);
    expect(result.current.isError).toBe(false);
  });
});

describe('following', () => {
  it('turns every button of the profile at once, marks the lists stale, and keeps the busy state per button', async () => {
    const follow = jest.spyOn(facade.relation, 'follow').mockResolvedValue({ data: {}, error: null });
    const { wrapper, queryClient } = harness();
    // Seeds an empty list so there is a cache entry to mark stale; without one, `getQueryState`
    // below would answer undefined.
    queryClient.setQueryData(followListKey(false, '27'), { pages: [], pageParams: [] });
    // Two hooks under one provider stand for two buttons of the same profile.
    const { result } = renderHook(() => ({ pressed: useFollow({ targetProfileId: '27' }), other: useFollow({ targetProfileId: '27' }) }), { wrapper });
    expect(result.current.other.getIsFollowIng({ profileId: '27', isFollowing: false })).toBe(false);
    let outcome: unknown;
    let busyElsewhere: boolean | undefined;
    await act(async () => {
      const running = result.current.pressed.onFollow();
      busyElsewhere = result.current.other.loading;
      outcome = await running;
    });
    expect(busyElsewhere).toBe(false);
    expect(outcome).toEqual({ targetProfileId: '27' });
    expect(follow).toHaveBeenCalledWith({ profile_id: '27' });
    // The caller still passes `isFollowing: false`, yet the answer is true: the shared override
    // made by the other button wins over the record's value.
    expect(result.current.other.getIsFollowIng({ profileId: '27', isFollowing: false })).toBe(true);
    // The key is written out here while the seed used `followListKey(false, '27')`, so this also
    // pins the key's shape.
    expect(queryClient.getQueryState(['follower-list', '27'])?.isInvalidated).toBe(true);
    jest.spyOn(facade.relation, 'unFollow').mockResolvedValue({ data: {}, error: null });
    await act(async () => void (await result.current.other.unFollow()));
    // The reverse direction: the second button unfollows, and the first reads false although true
    // is passed in.
    expect(result.current.pressed.getIsFollowIng({ profileId: '27', isFollowing: true })).toBe(false);
  });

  it('says "Action failed. Please try again" for a failure the error handler leaves, and keeps the override', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The facade reports this failure in the answer's `error` field and does not reject, so the
    // hook has to inspect the answer.
    jest.spyOn(facade.relation, 'follow').mockResolvedValue({ data: '', error: { code: 'CONTRACT_ERROR', name: 'ContractError' } });
    const { result } = renderHook(() => useFollow({ targetProfileId: '27' }), harness());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onFollow();
    });
    // Null marks a failed request, as opposed to the target object after success and false for a
    // logged-out user.
    expect(outcome).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Action failed. Please try again' });
    // With the request refused, the button keeps showing the record's own value, and `loading` is
    // released so it can be pressed again.
    expect(result.current.getIsFollowIng({ profileId: '27', isFollowing: false })).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('sends a logged-out user to the login screen without a request', async () => {
    const follow = jest.spyOn(facade.relation, 'follow');
    // Null, unlike undefined, does not trigger the default parameter, so this harness has no user.
    const { result } = renderHook(() => useFollow({ targetProfileId: '27' }), harness(null));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onFollow();
    });
    expect(outcome).toBe(false);
    expect(follow).not.toHaveBeenCalled();
  });
});
