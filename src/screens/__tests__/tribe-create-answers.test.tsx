/*
 * Checks what the app does in answer to a tribe creation: the payment check before it, then the
 * steps after success or failure. The hook runs without a screen under a bare event bus and query
 * cache, and `setUp` records the bus events in order. Toasts, alerts and routes are observed
 * through spies, and the deposit request through a subscription on the separate app-wide `pubsub`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';
import { router } from 'expo-router';

import { GlobalAlert } from '@/global-alert';
import { GAS_NOT_SUFFICIENT, pubsub } from '@/pubsub';
import { tribeNumber } from '@/screens/tribe-create';
import { useCreateAnswers } from '@/screens/tribe-create/use-create-answers';
import type { PaymentRequest } from '@/payments/dialogs/payment-events';

// The spies sit on shared objects such as `Toast`, `GlobalAlert` and `router`, so one left in
// place would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null means a visitor. The default user applies only when the argument is left out,
 * because a default parameter does not replace null.
 */
function setUp(userInfo: { profileId: string } | null = { profileId: '1' }) {
  const client = new PubSub();
  // The bare bus has no `configs` group, so it is given one whose chain list is empty.
  Object.assign(client, { configs: { listChains: async () => ({ data: [], error: null }) } });
  // An infinite `gcTime` sets no clean-up timer, so no pending timer keeps the test run alive.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const social = { client, userInfo, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const heard: [string, unknown][] = [];
  // Must subscribe before the hook is used, since an event sent earlier would not be recorded.
  for (const name of ['SHOW_PAYMENT', 'TOGGLE_TRANSITION_LOADING', 'join']) client.on(name, (payload: unknown) => heard.push([name, payload]));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
    </QueryClientProvider>
  );
  const onCreated = jest.fn();
  const { result } = renderHook(() => useCreateAnswers(onCreated), { wrapper: Wrapper });
  return { result, heard, queryClient, onCreated };
}

/**
 * `price` is the shortened form: `0.0015` is cut to `0.001`, while `fullPrice` keeps every digit.
 * `wei` is the value the single operation sends, as a decimal string.
 */
const creation = (fullPrice: string, wei: string) => ({
  handleName: 'tea',
  price: fullPrice.slice(0, 5),
  fullPrice,
  gas: '0.0003',
  symbol: 'ETH',
  operations: [{ data: '0x12345678', value: wei }],
});

describe('tribe creation answers', () => {
  // The last column is what the sheet's callback returns to its caller, which is separate from how
  // the check settles: confirming returns an object, closing returns undefined.
  it.each([
    ['confirm', (request: PaymentRequest) => request.onConfirm(), { success: true }, { successNotThroughPubsub: true, error: null }],
    ['close', (request: PaymentRequest) => request.close?.(), { success: false }, undefined],
  ])('asks through the payment sheet with what the creation sends, and %s settles the check', async (_case, press, settled, answered) => {
    const { result, heard } = setUp();
    // The handle price has more digits than the form shows: the sheet shows every one the creation pays.
    const check = result.current.onCreateDoubleCheck(creation('0.0015', '1500000000000000'));
    // The check is still pending here and settles only after the press below, so awaiting it first
    // would hang the test.
    await waitFor(() => expect(heard).toHaveLength(1));
    const [[name, request]] = heard as [string, PaymentRequest][];
    expect(name).toBe('SHOW_PAYMENT');
    // 1500000000000000 wei is 0.0015 ETH, which equals the full price, so the sheet opens. The
    // shortened 0.001 would understate the charge.
    expect(request).toEqual({ gas: '0.0003', charges: [{ amount: '0.0015', symbol: 'ETH' }], onConfirm: expect.any(Function), close: expect.any(Function) });
    expect(press(request)).toEqual(answered);
    await expect(check).resolves.toEqual(settled);
  });

  // 10000000000000000 wei is 0.01 ETH, so the first two rows differ from the price in either
  // direction. The last two cover a zero on one side only: priced but sending nothing, and free
  // but sending 0.01.
  it.each([
    ['a handle price below what the creation sends', '0.005', '10000000000000000'],
    ['a handle price above what the creation sends', '0.02', '10000000000000000'],
    ['a creation that sends nothing for a price', '0.01', '0'],
    ['a priced creation of a free handle', '0', '10000000000000000'],
  ])('refuses %s before any sheet', async (_case, fullPrice, wei) => {
    const alert = jest.spyOn(GlobalAlert, 'show').mockImplementation(() => undefined);
    const { result, heard } = setUp();
    await expect(result.current.onCreateDoubleCheck(creation(fullPrice, wei))).resolves.toMatchObject({ success: false });
    // No `SHOW_PAYMENT` was sent, so the user never gets a sheet to confirm.
    expect(heard).toEqual([]);
    expect(alert).toHaveBeenCalledWith({ content: 'Payment stopped: the price shown does not match what this payment would send. Nothing was sent.' });
  });

  it('announces the join, opens the success sheet and refreshes the tribe lists', async () => {
    const { result, heard, queryClient, onCreated } = setUp();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const created = { id: '0x1f', handleName: 'tea', txHash: '0xt', opHash: '0xo' };
    act(() => result.current.onCreateSuccess(created));
    // The order is part of the check: the processing modal is hidden before the join is announced.
    expect(heard).toEqual([
      ['TOGGLE_TRANSITION_LOADING', { isShow: false }],
      ['join', { communityId: '0x1f' }],
    ]);
    expect(onCreated).toHaveBeenCalledWith(created);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['joining-tribe'], ['GET_COMMUNITY_BY_HANDLE'], ['ALL_DAPPS_LIST']]);
  });

  // After the code come the toast text or null, whether a deposit is requested, and whether the
  // price alert opens. A cancel by the user stays silent, and a missing code is reported like an
  // unknown one.
  it.each<[string | undefined, string | null, boolean, boolean]>([
    ['insufficient', null, true, false],
    ['GAS_NOT_SUFFICIENT', null, true, false],
    ['SIGN_REJECTED', 'Transaction Rejected', false, false],
    ['user_cancel', null, false, false],
    ['price_unmatch', null, false, true],
    ['unknown', 'Creation failed', false, false],
    [undefined, 'Creation failed', false, false],
  ])('a failure with %s hides the processing modal and reports as the screen should', async (code, toast, deposit, alert) => {
    const { result, heard } = setUp();
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const alerts = jest.spyOn(GlobalAlert, 'show').mockImplementation(() => undefined);
    const deposits = jest.fn();
    // This bus belongs to the whole app and `restoreAllMocks` does not clear it, so the listener
    // is removed by hand with the same function.
    pubsub.subscribe(GAS_NOT_SUFFICIENT, deposits);
    await act(() => result.current.onCreateFailed(code));
    pubsub.unSubscribe(GAS_NOT_SUFFICIENT, deposits);
    // Holds for each code, the silent cancel included: otherwise the processing modal would stay
    // open over the form.
    expect(heard).toEqual([['TOGGLE_TRANSITION_LOADING', { isShow: false }]]);
    expect(toasts.mock.calls.map(([shown]) => (shown as { text?: string }).text)).toEqual(toast ? [toast] : []);
    expect(deposits).toHaveBeenCalledTimes(deposit ? 1 : 0);
    expect(alerts.mock.calls.map(([shown]) => shown.content)).toEqual(alert ? ['found and recalibrate price anomalies, please try again'] : []);
  });
});

describe('a creation pressed by a visitor', () => {
  // For a signed-in user the first two codes request a deposit and the third shows a toast.
  // Without a user the login replaces both.
  it.each(['insufficient', 'GAS_NOT_SUFFICIENT', 'unknown'])('that fails with %s asks for the login, and reports nothing else', async (code) => {
    const { result } = setUp(null);
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const deposits = jest.fn();
    pubsub.subscribe(GAS_NOT_SUFFICIENT, deposits);
    await act(() => result.current.onCreateFailed(code));
    pubsub.unSubscribe(GAS_NOT_SUFFICIENT, deposits);
    expect(push.mock.calls).toEqual([['/login']]);
    expect([toasts, deposits].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the success sheet number', () => {
  // The id is hexadecimal: 0x1f is 16 + 15 = 31. The second id is 2^69 - 1, beyond what a
  // JavaScript number holds exactly, so a conversion through `Number` would print wrong last
  // digits.
  it.each([
    ['0x1f', '#31'],
    ['0x1fffffffffffffffff', '#590295810358705651711'],
  ])('reads %s as %s', (id, shown) => {
    expect(tribeNumber(id)).toBe(shown);
  });
});
