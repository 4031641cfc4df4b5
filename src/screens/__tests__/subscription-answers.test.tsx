/*
 * Runs the callback hooks of three subscription screens without the screens, and checks how each
 * one answers the client's double check, start, success and failure calls. A shared setup gives
 * the hook its own event client and query client, and records published events, toasts and loading
 * indicators. The double check stays open until the payment sheet is confirmed or closed, or
 * settles at once when the price does not match the operations. A start has to come before a
 * success or failure for there to be an indicator to take down.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PubSub, SocialContext, type SocialContextValue, type SubscriptionCallbacks } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';
import type { PaymentRequest } from '@/payments/dialogs/payment-events';
import { GAS_NOT_SUFFICIENT, pubsub } from '@/pubsub';
import { useDetailAnswers } from '@/screens/subscription/detail/use-detail-answers';
import { usePlanAnswers } from '@/screens/subscription/permission/use-plan-answers';
import { usePurchaseAnswers, type PurchasePageState } from '@/screens/subscription/subscript/use-purchase-answers';

/**
 * Only these names are recorded. An empty record therefore means that none of these was published,
 * not that the client was silent.
 */
const EVENTS = ['SHOW_PAYMENT', 'TOGGLE_TRANSITION_LOADING', 'join', 'join_update', 'POST_TRIBE_JOINED', 'TRIBE_SUBSCRIPTE_SUCCESS'];

afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new event client and query client, so events and cached queries do not pass
 * between tests. The Toast spies do sit on a shared object and need the restore after each test.
 */
function setUp<T>(hook: () => T) {
  const client = new PubSub();
  // The chain list the charges name tokens by.
  Object.assign(client, { configs: { listChains: async () => ({ data: [], error: null }) } });
  const queryClient = new QueryClient();
  const social = { client, userInfo: { profileId: '1' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  // One list for all names, so the order between different events can be compared as well as their
  // payloads.
  const heard: [string, unknown][] = [];
  for (const name of EVENTS) client.on(name, (payload: unknown) => heard.push([name, payload]));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
    </QueryClientProvider>
  );
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The indicator's id. A hook must keep the 7 it gets here and pass it to hide, which the tests
  // check.
  const loading = jest.spyOn(Toast, 'loading').mockReturnValue(7);
  const hidden = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  const { result } = renderHook(hook, { wrapper: Wrapper });
  // A function, so it reads the toasts recorded up to the moment it is called.
  const shown = () => toasts.mock.calls.map(([toast]) => [toast?.type, toast?.text]);
  return { result, heard, queryClient, shown, loading, hidden };
}

const hides = ['TOGGLE_TRANSITION_LOADING', { isShow: false }];

const FACTORY = '0x00000000000000000000000000000000000000f1';
/**
 * Carries no coins, as when a plan is set or changed. The value is a number here and a string in
 * the purchase below, so both forms pass through the check.
 */
const planCall = { to: FACTORY, data: '0x12345678', value: 0 };
/**
 * The value is in wei: 10000000000000000 is 10^16, and divided by 10^18 it is 0.01 ETH.
 */
const purchaseOf = (wei: string) => ({ to: FACTORY, data: '0x12345678', value: wei });
const usePurchasePage = () => usePurchaseAnswers({
    communityId: '0x1f',
    days: 30,
    isMember: true,
    readEnd: async () => 0,
    onBought: () => undefined,
    onJoined: () => undefined,
  });
const useOverview = () => useDetailAnswers({ refresh: () => undefined, closeSheet: () => undefined });

// The last column is what the sheet must list as paid. A call with value 0 gives an empty list,
// and 10^16 wei gives one charge of 0.01 ETH.
describe.each<[string, () => SubscriptionCallbacks, { amount?: string; operations: object[] }, { amount: string; symbol: string }[]]>([
  ['the posting step', () => usePlanAnswers(() => undefined), { operations: [planCall] }, []],
  ['the overview', useOverview, { operations: [planCall] }, []],
  ['the purchase page', usePurchasePage, { amount: '0.01', operations: [purchaseOf('10000000000000000')] }, [{ amount: '0.01', symbol: 'ETH' }]],
])('%s asks through the payment sheet', (_screen, hook, asked, charges) => {
  it.each([
    ['confirm', (request: PaymentRequest) => request.onConfirm(), { success: true }, { successNotThroughPubsub: true, error: null }],
    ['close', (request: PaymentRequest) => request.close?.(), { success: false }, undefined],
  ])('showing what the operations pay, and %s settles the check', async (_case, press, settled, answered) => {
    const { result, heard } = setUp(hook);
    // Not awaited here, because it settles only after the sheet's confirm or close is called
    // below. Awaiting it now would hang the test.
    const check = result.current.onSubscriptionDoubleCheck!({ gas: '0.0003', symbol: 'ETH', ...asked });
    // The sheet is requested asynchronously, so the record has to be waited for before it is read.
    await waitFor(() => expect(heard).toHaveLength(1));
    const [[name, request]] = heard as [string, PaymentRequest][];
    expect(name).toBe('SHOW_PAYMENT');
    expect(request).toEqual({ gas: '0.0003', charges, onConfirm: expect.any(Function), close: expect.any(Function) });
    // The two buttons answer the sheet differently: confirm returns an object, close returns
    // nothing. The check itself settles separately.
    expect(press(request)).toEqual(answered);
    await expect(check).resolves.toEqual(settled);
  });
});

describe('a price the operations do not pay is refused before any sheet', () => {
  // The page price is compared with the sum sent. 0.005 is half of the 10^16 wei sent and 0.02 is
  // twice it, so a mismatch either way is refused. Without a page price, even 1 wei is too much.
  it.each<[string, () => SubscriptionCallbacks, { amount?: string; operations: object[] }]>([
    ['a purchase whose page price is below what it sends', usePurchasePage, { amount: '0.005', operations: [purchaseOf('10000000000000000')] }],
    ['a purchase whose page price is above what it sends', usePurchasePage, { amount: '0.02', operations: [purchaseOf('10000000000000000')] }],
    ['a purchase that sends nothing for a price', usePurchasePage, { amount: '0.01', operations: [planCall] }],
    ['a price change that carries coins', useOverview, { operations: [purchaseOf('1')] }],
    ['an unreadable value', usePurchasePage, { amount: '0.01', operations: [purchaseOf('-1')] }],
  ])('%s', async (_case, hook, asked) => {
    const alert = jest.spyOn(GlobalAlert, 'show').mockImplementation(() => undefined);
    const { result, heard } = setUp(hook);
    // A refusal resolves with success false instead of rejecting, so the caller needs no catch.
    await expect(result.current.onSubscriptionDoubleCheck!({ gas: '0.0003', symbol: 'ETH', ...asked })).resolves.toMatchObject({ success: false });
    expect(heard).toEqual([]);
    expect(alert).toHaveBeenCalledWith({ content: expect.stringMatching(/^Payment stopped: .* Nothing was sent\.$/) });
  });

  // Each row holds an ask that is refused for its price, then one that reaches the sheet and is
  // cancelled there. The last column is the text that only the cancel may show.
  it.each<[string, () => SubscriptionCallbacks, { amount?: string; operations: object[] }, { amount?: string; operations: object[] }, string]>([
    ['the purchase page', usePurchasePage, { amount: '0.005', operations: [purchaseOf('10000000000000000')] }, { amount: '0.01', operations: [purchaseOf('10000000000000000')] }, 'Transaction rejected. Please try again.'],
    ['the overview', useOverview, { operations: [purchaseOf('1')] }, { operations: [planCall] }, 'Setting failed. Please retry.'],
    ['the posting step', () => usePlanAnswers(() => undefined), { operations: [purchaseOf('1')] }, { operations: [planCall] }, 'Failed to update permission'],
  ])('%s adds no failure text to its refusal, but still reports a cancelled sheet', async (_screen, hook, refusedAsk, honestAsk, cancelText) => {
    jest.spyOn(GlobalAlert, 'show').mockImplementation(() => undefined);
    const { result, heard, shown } = setUp(hook);
    // The same failure follows both a refusal and a cancel, so the hook has to remember which of
    // the two came before it.
    const declined = { type: 'double_check', code: 'double_check_error' };
    await result.current.onSubscriptionDoubleCheck!({ gas: '0.0003', symbol: 'ETH', ...refusedAsk });
    await act(() => result.current.onSubscriptionFailed!(declined));
    // The alert has already told the user why the payment stopped, so a toast would be a second
    // message for one event.
    expect(shown()).toEqual([]);
    const check = result.current.onSubscriptionDoubleCheck!({ gas: '0.0003', symbol: 'ETH', ...honestAsk });
    await waitFor(() => expect(heard.filter(([name]) => name === 'SHOW_PAYMENT')).toHaveLength(1));
    // Closing the sheet settles the open check with success false, and it is awaited before the
    // failure is reported.
    (heard.find(([name]) => name === 'SHOW_PAYMENT')![1] as PaymentRequest).close?.();
    await check;
    await act(() => result.current.onSubscriptionFailed!(declined));
    // One toast in total: the earlier refusal added none, and it did not silence this later
    // cancel.
    expect(shown()).toEqual([['error', cancelText]]);
  });
});

describe('the posting step answers', () => {
  it('keeps a loading indicator up from the start, then hides it and the processing modal and opens the success sheet', () => {
    const onCreated = jest.fn();
    const { result, heard, shown, loading, hidden } = setUp(() => usePlanAnswers(onCreated));
    // Start comes first because it obtains the indicator id that success hides below.
    act(() => result.current.onSubscriptionStart!());
    expect(loading).toHaveBeenCalledWith(null, 0);
    act(() => result.current.onSubscriptionSuccess!({ type: 'init_subscription' }));
    expect(heard).toEqual([hides]);
    expect(hidden).toHaveBeenCalledWith(7);
    expect(shown()).toEqual([['success', 'Permission updated']]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // The last column counts requests for the deposit prompt. Too low a balance asks for that prompt
  // once and shows no toast; the other codes do the reverse.
  it.each<[string, [string, string][], number]>([
    ['double_check_error', [['error', 'Failed to update permission']], 0],
    ['nft_invalidate_error', [['error', 'Failed to update permission']], 0],
    ['SIGN_REJECTED', [['error', 'Transaction Rejected']], 0],
    ['WALLET_BALANCE_INSUFFICIENT', [], 1],
  ])('a failure with %s hides both and reports as it should', async (code, toasts, deposits) => {
    const { result, heard, shown, hidden } = setUp(() => usePlanAnswers(() => undefined));
    const deposit = jest.fn();
    // This is the app's own bus, not the client's, and it is shared by the whole module. The
    // listener is removed before the assertions, so a failing one cannot leave it behind.
    pubsub.subscribe(GAS_NOT_SUFFICIENT, deposit);
    act(() => result.current.onSubscriptionStart!());
    // The callback may return a promise or nothing, and wrapping it lets act wait in either case.
    await act(() => Promise.resolve(result.current.onSubscriptionFailed!({ type: 'x', code })));
    pubsub.unSubscribe(GAS_NOT_SUFFICIENT, deposit);
    expect(heard).toEqual([hides]);
    expect(hidden).toHaveBeenCalledWith(7);
    expect(shown()).toEqual(toasts);
    expect(deposit).toHaveBeenCalledTimes(deposits);
  });
});

describe('the overview answers', () => {
  // Only the price change is confirmed with a toast. Both types refresh the plan and close the
  // sheet.
  it.each([
    ['change_subscription_price', [['success', 'Price set successfully']]],
    ['claim_subscription', []],
  ])('a %s that went through reads the plan again, hides the processing modal and closes the sheet', (type, toasts) => {
    const refresh = jest.fn();
    const closeSheet = jest.fn();
    const { result, heard, shown } = setUp(() => useDetailAnswers({ refresh, closeSheet }));
    act(() => result.current.onSubscriptionSuccess!({ type }));
    expect([refresh.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 1]);
    expect(heard).toEqual([hides]);
    expect(shown()).toEqual(toasts);
  });

  // The client's own description is shown when there is one. Otherwise the hook falls back to its
  // fixed text.
  it.each([
    ['the failure text', 'Failed to update fee. Try again', 'Failed to update fee. Try again'],
    ['no failure text', undefined, 'Setting failed. Please retry.'],
  ])('a failure with %s shows it and leaves the processing modal up', async (_case, desc, text) => {
    const { result, heard, shown } = setUp(() => useDetailAnswers({ refresh: () => undefined, closeSheet: () => undefined }));
    await act(() => Promise.resolve(result.current.onSubscriptionFailed!({ type: 'x', code: 'CONTRACT_ERROR', desc })));
    expect(heard).toEqual([]);
    expect(shown()).toEqual([['error', text]]);
  });
});

describe('the purchase page answers', () => {
  // The chain's end after the purchase: a renewal's, past now plus the days.
  const CHAIN_END = 1_805_000_000_000;
  // Both page callbacks write to one list, so their order is checked too. The end is a fixed
  // number that the hook could not arrive at by adding days to the clock.
  const state = (isMember: boolean, calls: string[]): PurchasePageState => ({
    communityId: '0x1f',
    days: 30,
    isMember,
    readEnd: async () => CHAIN_END,
    onBought: (end) => calls.push(`bought ${end}`),
    onJoined: () => calls.push('joined'),
  });

  // A member's purchase publishes an update, while a new member's publishes a join and also marks
  // three queries stale. In both cases the processing modal is hidden last.
  it.each([
    [
      'a member',
      true,
      [['join_update', { communityId: '0x1f' }], ['TRIBE_SUBSCRIPTE_SUCCESS', { tribeId: '0x1f', duration: 30 }], hides],
      [],
    ],
    [
      'a buyer who joined with the purchase',
      false,
      [
        ['join', { communityId: '0x1f' }],
        ['POST_TRIBE_JOINED', { tribeId: '0x1f' }],
        ['TRIBE_SUBSCRIPTE_SUCCESS', { tribeId: '0x1f', duration: 30 }],
        hides,
      ],
      [['GET_COMMUNITY_BY_HANDLE'], ['ACCOUNT_RECORDS'], ['ALL_DAPPS_LIST']],
    ],
  ])('after a purchase by %s the page turns subscribed at the chain\'s end and the app hears of it in order', async (_case, isMember, events, invalidated) => {
    const calls: string[] = [];
    const { result, heard, queryClient, hidden } = setUp(() => usePurchaseAnswers(state(isMember, calls)));
    // Set on this test's own query client before the success call, so it catches each
    // invalidation.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    act(() => result.current.onSubscriptionStart!());
    await act(() => Promise.resolve(result.current.onSubscriptionSuccess!({ type: 'purchase_subscription' })));
    // The page must be given the end read from the chain. Only a buyer who was not yet a member is
    // also reported as joined.
    expect(calls).toEqual([`bought ${CHAIN_END}`, ...(isMember ? [] : ['joined'])]);
    expect(hidden).toHaveBeenCalledWith(7);
    expect(heard).toEqual(events);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(invalidated);
  });

  it.each([
    ['double_check_error', [['error', 'Transaction rejected. Please try again.']]],
    ['REPLACEMENT_USER_OPERATION', [['error', 'A transaction is currently in progress. Please try again later']]],
  ])('a failure with %s removes the indicator and leaves the processing modal up', async (code, toasts) => {
    const { result, heard, shown, hidden } = setUp(() => usePurchaseAnswers(state(true, [])));
    act(() => result.current.onSubscriptionStart!());
    await act(() => Promise.resolve(result.current.onSubscriptionFailed!({ type: 'x', code })));
    expect(hidden).toHaveBeenCalledWith(7);
    // Hiding the processing modal would be recorded as an event, so an empty record shows that it
    // was left up.
    expect(heard).toEqual([]);
    expect(shown()).toEqual(toasts);
  });
});
