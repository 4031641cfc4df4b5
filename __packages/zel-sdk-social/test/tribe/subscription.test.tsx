/*
 * Tests the query and mutation hooks around a tribe's subscription through a real facade and a
 * scripted index server. Builders are judged by decoding the operations they return, reads by the
 * requests the server recorded and by what the query cache holds. Facade events then act on cached
 * reads: an owner event makes the plan load again, while a purchase event writes a new end time
 * into the viewer's entry without a request. The last block checks the date rule for renewals on
 * its own with a fixed clock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { utils } from 'ethers';
import type { TxOperation } from 'protocol-client';
import {
  TRIBE_SUB_PRIVATE_OWNER_DETAIL,
  TRIBE_SUBSCRIPTE_SUCCESS,
  useBuildPurchaseCommunityOperation,
  useBuildSubscriptionClaimOperation,
  useBuildSubscriptionInitOperation,
  useFetchSubscriptionDetail,
  useFetchSubscriptionRevenue,
  useFetchUserSubscription,
  renewedEndTime,
} from '../../src';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { ME, socialWrapper, testQueryClient } from '../kit/render';
import { answer, indexRequests, refusal } from '../support/index-service';

const ZERO = '0x0000000000000000000000000000000000000000';
/**
 * In milliseconds, like the end times. Purchase events give their duration in days, while plan
 * prices are keyed by seconds (2592000 for 30 days).
 */
const DAY = 86_400_000;
const factory = new utils.Interface([
  'function init(uint256 communityId, (address currency, uint256 duration, uint256 amount)[] prices)',
  'function claim(uint256 communityId, address currency)',
]);

/**
 * Filters by exact path, so reads of `/v2/subscriptions/0x1f` and of its `/me` are counted
 * separately.
 */
const requestsTo = (fixture: FacadeFixture, path: string) => indexRequests(fixture.server).filter((request) => request.path === path);

describe('tribe subscription builders', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    await fixture.server.close();
  });
  // Each call makes a new query client, so nothing cached carries over between hooks. The comma in
  // `<T,>` keeps the parser from taking it for a JSX tag.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: socialWrapper(fixture.facade, testQueryClient()) }).result;

  it('builds the plan creation of the tribe named in the call, whatever tribe keys the accessor', async () => {
    // The accessor is keyed with 1 and the call names 31; the decoded id has to be 31, so the key
    // must not leak into the operation.
    const result = render(() => useBuildSubscriptionInitOperation({ communityId: '1' }));
    const built = await result.current.mutateAsync({ communityId: '31', price: { [ZERO]: { 2592000: '1000' } } });
    // Builders resolve to a pair of data and error, and a null error is what marks success.
    expect(built.error).toBeNull();
    const [operation] = built.data as TxOperation[];
    const [tribeId, prices] = factory.decodeFunctionData('init', operation.data as string);
    expect(tribeId.toString()).toBe('31');
    // The amount is already in wei here and passes through unchanged, 1000 in and 1000 out; no
    // conversion from coin units happens at this level.
    expect(prices.map((price: { currency: string; duration: { toString(): string }; amount: { toString(): string } }) => [
      price.currency, price.duration.toString(), price.amount.toString(),
    ])).toEqual([[ZERO, '2592000', '1000']]);
  });

  it('builds the claim of the native coin', async () => {
    const result = render(() => useBuildSubscriptionClaimOperation({ communityId: '31' }));
    const built = await result.current.mutateAsync({ communityId: '31' });
    // The caller names no currency, so the zero address in the decoded call comes from the
    // builder.
    const [tribeId, currency] = factory.decodeFunctionData('claim', (built.data as TxOperation[])[0].data as string);
    expect([tribeId.toString(), currency]).toEqual(['31', ZERO]);
  });

  it('resolves a refused purchase build with the error pair instead of rejecting', async () => {
    const result = render(() => useBuildPurchaseCommunityOperation({ communityId: '31' }));
    // Declared outside because the value is set within the `act` callback and checked after it.
    let built: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      built = await result.current.mutateAsync({ duration: '2592000', price: '1000' });
    });
    // On failure the data is an empty string, not null. A caller has to test `error`, because
    // awaiting the mutation does not throw.
    expect(built).toEqual({ data: '', error: expect.objectContaining({ name: expect.any(String) }) });
  });
});

describe('tribe subscription reads', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
    // Tribe 31 is requested under its hex form 0x1f. The answer is in snake case, while the hook
    // is expected to offer `currentSubscriptionCount`.
    fixture.server.on('GET', '/v2/subscriptions/0x1f', answer({ nft: '0xaa', current_subscription_count: 2 }));
    // Null means that the viewer has no subscription; tests that need one register their own
    // answer over it.
    fixture.server.on('GET', '/v2/subscriptions/0x1f/me', answer(null));
  });
  afterEach(async () => {
    await fixture.server.close();
  });

  it('answers the whole result pair as data, and a refused read settles with the error inside', async () => {
    // 0x2a is tribe 42. Both hooks share one wrapper, so the good and the refused read live in the
    // same cache without disturbing each other.
    fixture.server.on('GET', '/v2/subscriptions/0x2a', refusal(500, 'broken'));
    const wrapper = socialWrapper(fixture.facade, testQueryClient());
    const plan = renderHook(() => useFetchSubscriptionDetail({ communityId: '31' }), { wrapper }).result;
    const broken = renderHook(() => useFetchSubscriptionDetail({ communityId: '42' }), { wrapper }).result;
    await waitFor(() => expect(plan.current.data?.data).toMatchObject({ nft: '0xaa', currentSubscriptionCount: 2 }));
    await waitFor(() => expect(broken.current.isPending).toBe(false));
    // The refusal sits inside `data`, so a component that looks just at the query's own error
    // state would miss it.
    expect(broken.current.data).toEqual({ data: '', error: expect.objectContaining({ code: expect.anything() }) });
  });

  it("reads a tribe's public plan for a visitor who is not logged in, and nothing of his own", async () => {
    // The null third argument renders without a login. The plan is public and is still read, while
    // the viewer's own subscription depends on a profile.
    const wrapper = socialWrapper(fixture.facade, testQueryClient(), null);
    const { result } = renderHook(() => [useFetchSubscriptionDetail({ communityId: '31' }), useFetchUserSubscription('31')] as const, { wrapper });
    await waitFor(() => expect(result.current[0].data?.data).toMatchObject({ nft: '0xaa' }));
    expect(result.current[1].data).toBeUndefined();
    // Compares the full list of requests, so a `/me` request sent without a login would fail the
    // test even if its result were hidden.
    expect(indexRequests(fixture.server).map((request) => request.path)).toEqual(['/v2/subscriptions/0x1f']);
  });

  it('reads the plan again for its own tribe only', async () => {
    const wrapper = socialWrapper(fixture.facade, testQueryClient());
    const { result } = renderHook(() => useFetchSubscriptionDetail({ communityId: '31' }), { wrapper });
    await waitFor(() => expect(result.current.data?.data).toBeTruthy());
    // Tribe 99 is announced before tribe 31; the count of two is the first read plus one reload
    // for 31.
    act(() => fixture.facade.emit(TRIBE_SUB_PRIVATE_OWNER_DETAIL, { communityId: '99' }));
    act(() => fixture.facade.emit(TRIBE_SUB_PRIVATE_OWNER_DETAIL, { communityId: '31' }));
    await waitFor(() => expect(requestsTo(fixture, '/v2/subscriptions/0x1f')).toHaveLength(2));
    act(() => fixture.facade.emit(TRIBE_SUB_PRIVATE_OWNER_DETAIL, { communityId: '99' }));
    // Nothing should happen after the last event, and `waitFor` would pass at once on an unchanged
    // count. Yielding one turn gives an unwanted request the chance to show up first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(requestsTo(fixture, '/v2/subscriptions/0x1f')).toHaveLength(2);
  });

  describe('a purchase announcement', () => {
    // The profile id is part of the key, so one account's subscription is not shown to another
    // after a switch.
    const key = ['tribe-subscription-user', '31', ME.profileId];

    // With 10 days left and 30 bought, the end lies 40 days from now; counting from now would take
    // the remaining 10 days from the buyer.
    it('over a running subscription extends it from its end, as the plan contract does', async () => {
      const end = Date.now() + 10 * DAY;
      fixture.server.on('GET', '/v2/subscriptions/0x1f/me', answer({ end_time: end }));
      const { result } = renderHook(() => useFetchUserSubscription('31'), { wrapper: socialWrapper(fixture.facade, testQueryClient()) });
      await waitFor(() => expect(result.current.isPending).toBe(false));
      act(() => fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '31', duration: 30 }));
      // The server sent just `end_time`, yet both spellings are written, so readers of either one
      // see the new end. The check follows `act` directly because the cache is written
      // synchronously.
      expect(result.current.data?.data).toMatchObject({ endTime: end + 30 * DAY, end_time: end + 30 * DAY });
    });

    // `kept` holds the fields that must survive the write. The ended record keeps its plan 'gold',
    // while its old end time of 5 is replaced and not extended.
    it.each([
      ['no subscription yet', null, {}],
      ['an ended subscription record', { end_time: 5, endTime: 5, plan: 'gold' }, { plan: 'gold' }],
    ])('over %s sets both end times to now plus the bought days, without asking the server', async (_case, inner, kept) => {
      fixture.server.on('GET', '/v2/subscriptions/0x1f/me', answer(inner));
      const queryClient = testQueryClient();
      const { result } = renderHook(() => useFetchUserSubscription('31'), { wrapper: socialWrapper(fixture.facade, queryClient) });
      await waitFor(() => expect(result.current.isPending).toBe(false));
      // The hook uses the real clock, so the moment of the write is enclosed between two readings,
      // and the end must lie between them plus 30 days.
      const before = Date.now();
      act(() => fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '31', duration: 30 }));
      const after = Date.now();
      const data = result.current.data?.data as { endTime: number; end_time: number };
      expect(data).toMatchObject(kept);
      expect(data.endTime).toBe(data.end_time);
      expect(data.endTime).toBeGreaterThanOrEqual(before + 30 * DAY);
      expect(data.endTime).toBeLessThanOrEqual(after + 30 * DAY);
      expect(result.current.data?.error).toBeNull();
      // One request is the first read alone, so the new end did not come from the server.
      expect(requestsTo(fixture, '/v2/subscriptions/0x1f/me')).toHaveLength(1);
      // The same object in the cache shows that the write went to the shared entry, where other
      // components reading this key see it too.
      expect(queryClient.getQueryData(key)).toBe(result.current.data);
    });

    // A failed read leaves an empty string as data, which cannot be spread into a useful record:
    // the result holds exactly the two end times, and the earlier error stays beside them.
    it('keeps the error of a refused read beside the written end time', async () => {
      fixture.server.on('GET', '/v2/subscriptions/0x1f/me', refusal(500, 'broken'));
      const { result } = renderHook(() => useFetchUserSubscription('31'), { wrapper: socialWrapper(fixture.facade, testQueryClient()) });
      await waitFor(() => expect(result.current.isPending).toBe(false));
      act(() => fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '31', duration: 1 }));
      expect(result.current.data).toEqual({
        data: { endTime: expect.any(Number), end_time: expect.any(Number) },
        error: expect.objectContaining({ code: expect.anything() }),
      });
    });

    it('for another tribe, or before anything was read, writes nothing', async () => {
      const queryClient = testQueryClient();
      const { result } = renderHook(() => useFetchUserSubscription('31'), { wrapper: socialWrapper(fixture.facade, queryClient) });
      // The first read has not settled yet, so there is no entry to extend. Writing one now could
      // present a guess as a loaded subscription.
      act(() => fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '31', duration: 30 }));
      expect(queryClient.getQueryData(key)).toBeUndefined();
      await waitFor(() => expect(result.current.isPending).toBe(false));
      const read = result.current.data;
      act(() => fixture.facade.emit(TRIBE_SUBSCRIPTE_SUCCESS, { tribeId: '32', duration: 30 }));
      // Checks identity, not equality: even an equal copy would mean that the event for tribe 32
      // had written to the entry of tribe 31.
      expect(result.current.data).toBe(read);
    });
  });

  it('keeps the viewer subscription, the plan and its revenue of one tribe in separate entries', async () => {
    const queryClient = testQueryClient();
    const wrapper = socialWrapper(fixture.facade, queryClient);
    // All three hooks run in one component for the same tribe, so their keys can differ only in
    // the name, not in the id.
    const useReads = () =>
      [useFetchSubscriptionDetail({ communityId: '31' }), useFetchUserSubscription('31'), useFetchSubscriptionRevenue({ communityId: '31' })] as const;
    const { result } = renderHook(useReads, { wrapper });
    // Settled is enough here: the revenue answer is not examined, just its place in the cache.
    await waitFor(() => expect(result.current.every((read) => !read.isPending)).toBe(true));
    expect(result.current[0].data?.data).toMatchObject({ nft: '0xaa' });
    expect(result.current[1].data?.data).toBeNull();
    const firstParts = queryClient.getQueryCache().getAll().map((query) => query.queryKey[0]);
    expect(firstParts).toHaveLength(3);
    // If two reads shared a first key part, one could overwrite the other's data under the same
    // tribe id.
    expect(new Set(firstParts).size).toBe(3);
  });
});

describe('the end of a renewed subscription', () => {
  // A fixed moment makes the expected ends exact, which the event tests above cannot have with the
  // running clock.
  const NOW = Date.UTC(2027, 0, 2, 12);
  // Time is added to the later of the current end and now: 5 days left plus 30 give NOW + 35 days,
  // while an end one day ago gives NOW + 30, not 29. NaN has its own row because `Math.max` would
  // pass it on and yield an unusable end.
  it.each<[string, number | undefined, number, number]>([
    ['running: extended from its end', NOW + 5 * DAY, 30, NOW + 35 * DAY],
    ['ending this very moment: starts now', NOW, 30, NOW + 30 * DAY],
    ['ended: starts now', NOW - DAY, 30, NOW + 30 * DAY],
    ['never bought (deadline 0): starts now', 0, 30, NOW + 30 * DAY],
    ['unknown: starts now', undefined, 7, NOW + 7 * DAY],
    ['unreadable: starts now', Number.NaN, 30, NOW + 30 * DAY],
  ])('%s', (_case, currentEnd, days, expected) => {
    expect(renewedEndTime(currentEnd, NOW, days)).toBe(expected);
  });
});
