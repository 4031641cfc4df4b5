/*
 * Drives the callbacks that the member screens give to the member manager, and checks what each
 * one causes: a payment request, a loading event, a toast, a navigation or a report. `setUp`
 * mounts the hook in an in-memory router over a fake social client and records the client's events
 * in `heard`, while the toast calls are replaced by mocks. A case calls one callback and then
 * reads these records. Timers are faked throughout, so navigation results are read after the
 * pending timers have run.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SocialContext, type ManagerCallbacks, type SocialContextValue } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';
import { fakeTimersEachTest } from 'testkit';

import { useGetTribeManageCallBack } from '@/hooks/tribe-list';
import type { PaymentRequest } from '@/payments/dialogs/payment-events';
import { GAS_NOT_SUFFICIENT, pubsub } from '@/pubsub';
import { FakeSocial, failed, ok } from '@/screens/__tests__/support/fake-social';

fakeTimersEachTest();
afterEach(() => jest.restoreAllMocks());

/** The member screens' callbacks inside a router, with the payment and loading events they send; a visitor has no profile. */
function setUp({ visitor = false } = {}) {
  const client = new FakeSocial();
  client.answer('configs.listChains', ok([]));
  const heard: [string, unknown][] = [];
  // Both events go into one list with their names, so a case can check that nothing else of the
  // two was sent, and in which order.
  for (const name of ['SHOW_PAYMENT', 'TOGGLE_TRANSITION_LOADING']) client.on(name, (payload: unknown) => heard.push([name, payload]));
  const social = { client, userInfo: visitor ? null : { profileId: '1' }, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  // Replaced, not just watched: no toast is drawn, and the recorded calls are the only trace.
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hides = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  const loadings = jest.spyOn(Toast, 'loading').mockImplementation(() => 1);
  const held: { callback?: ManagerCallbacks } = {};
  function Members() {
    // Overwritten on each render, so the `callback()` getter returned by `setUp` yields the
    // callbacks of the latest render instead of a stale set.
    held.callback = useGetTribeManageCallBack().callback;
    return <Text>members</Text>;
  }
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
    </QueryClientProvider>
  );
  const router = renderRouter(
    { _layout: () => <Wrapper><Stack /></Wrapper>, index: Members, 'profile/[handle]': () => <Text>profile</Text>, login: () => <Text>login</Text> },
    { initialUrl: '/' },
  );
  // Folds type and text into one string, so that 'error:…' and 'success:…' with equal wording stay
  // distinct.
  const toastTexts = () => toasts.mock.calls.map(([shown]) => `${shown?.type}:${shown?.text}`);
  return { client, heard, router, callback: () => held.callback!, toastTexts, hides, loadings };
}

describe('the member screens answer the member manager', () => {
  it('shows the loading indicator on start', () => {
    const { callback, loadings } = setUp();
    callback().onManagerActionStart!();
    expect(loadings).toHaveBeenCalledWith();
  });

  // The sheet and the manager get separate answers. Confirm tells the sheet
  // `successNotThroughPubsub` and settles the check with success; close returns nothing to the
  // sheet and settles it with `success: false`, so a dismissed sheet is not a rejected promise.
  it.each([
    ['confirm', (request: PaymentRequest) => request.onConfirm(), { success: true }, { successNotThroughPubsub: true, error: null }],
    ['close', (request: PaymentRequest) => request.close?.(), { success: false }, undefined],
  ])('asks through the payment sheet with the fee alone, and %s settles the check', async (_case, press, settled, answered) => {
    const { callback, heard, hides } = setUp();
    const check = callback().onManagerActionDoubleCheck!({ gas: '0.00035', symbol: 'ETH', operations: [{ to: '0x00000000000000000000000000000000000000f1', data: '0x12345678', value: 0 }] });
    // An empty async `act` lets the pending promise steps run, so the payment event has been sent
    // before `heard` is read. The check itself is still open here.
    await act(async () => undefined);
    const [[name, request]] = heard as [string, PaymentRequest][];
    expect(name).toBe('SHOW_PAYMENT');
    expect(request).toMatchObject({ gas: '0.00035', charges: [] });
    // With no amount and an empty `charges`, the request carries the gas fee as its only cost.
    expect(request).not.toHaveProperty('amount');
    // The start indicator has to be gone once the sheet is asked for.
    expect(hides).toHaveBeenCalledWith();
    expect(press(request)).toEqual(answered);
    await expect(check).resolves.toEqual(settled);
  });

  it.each([
    ['add_admin', 'User becomes admin'],
    ['remove_admin', 'User admin rights revoked'],
    ['add_block', 'User added to blockList'],
    ['remove_block', 'User removed from blocklist'],
    ['something_else', 'Action Success'],
  ])('a success of %s closes the processing modal and says "%s"', (action, text) => {
    const { callback, heard, toastTexts } = setUp();
    callback().onManagerActionSuccess!(action);
    // Exact equality: one event that hides the modal, and no payment request.
    expect(heard).toEqual([['TOGGLE_TRANSITION_LOADING', { isShow: false }]]);
    expect(toastTexts()).toEqual([`success:${text}`]);
  });

  // 'user_cancel' stays silent, and a gas shortage is published as an event instead of a toast. A
  // missing code reads like 'CONTRACT_ERROR', with the general text.
  it.each<[string | undefined, string[], number]>([
    ['user_cancel', [], 0],
    ['GAS_NOT_SUFFICIENT', [], 1],
    ['SIGN_REJECTED', ['error:Transaction Rejected'], 0],
    ['REPLACEMENT_USER_OPERATION', ['error:A transaction is currently in progress. Please try again later'], 0],
    ['CONTRACT_ERROR', ['error:Something went wrong. Please try again'], 0],
    [undefined, ['error:Something went wrong. Please try again'], 0],
  ])('a failure with %s closes the processing modal and reports as the screen should', async (code, texts, deposits) => {
    const { callback, heard, toastTexts } = setUp();
    const deposit = jest.fn();
    // This bus is a module-level object, separate from the client's events, so the subscription
    // outlives the rendered screen.
    pubsub.subscribe(GAS_NOT_SUFFICIENT, deposit);
    await act(async () => callback().onManagerActionFailed!(code));
    // Removed before the assertions, so a failing one cannot leave the listener behind for the
    // next row.
    pubsub.unSubscribe(GAS_NOT_SUFFICIENT, deposit);
    expect(heard).toEqual([['TOGGLE_TRANSITION_LOADING', { isShow: false }]]);
    expect(toastTexts()).toEqual(texts);
    expect(deposit).toHaveBeenCalledTimes(deposits);
  });

  it.each([
    ['a handle opens its profile', { profile_id: '7', handle: 'bee' }, '/profile/bee'],
    ['no handle stays put', { profile_id: '7' }, '/'],
  ])('"profile" with %s', (_case, member, path) => {
    const { callback, router } = setUp();
    callback().onManagerCallAppAction!('profile', member);
    // Lets the navigation finish under faked timers. For the member without a handle it gives a
    // wrong push the chance to show.
    act(() => jest.runOnlyPendingTimers());
    expect(router.getPathname()).toBe(path);
  });

  it.each([
    ['the index takes the report', ok(null), ['success:user reported!']],
    ['the index refuses it', failed('INDEX_ERROR'), ['error:Something went wrong. Please try again']],
  ])('"report" sends a user report and says it was sent only when %s', async (_case, answer, texts) => {
    const { callback, client, toastTexts } = setUp();
    // Set after `setUp`, which creates the client, but before the callback sends the report.
    client.answer('report.addReport', answer);
    await act(async () => callback().onManagerCallAppAction!('report', { profile_id: '7', handle: 'bee' }));
    // The outer list holds calls and the inner one arguments: one report, with `profile_id` sent
    // as `target_view_id`.
    expect(client.callsOf('report.addReport')).toEqual([[{ target_view_id: '7', type: 'USER' }]]);
    expect(toastTexts()).toEqual(texts);
  });

  it('"report" of a visitor leads to the login screen, sending and saying nothing', async () => {
    const { callback, client, router, toastTexts } = setUp({ visitor: true });
    await act(async () => callback().onManagerCallAppAction!('report', { profile_id: '7', handle: 'bee' }));
    act(() => jest.runOnlyPendingTimers());
    expect(router.getPathname()).toBe('/login');
    // The login redirect replaces the report; nothing is queued or sent on the visitor's behalf.
    expect(client.callsOf('report.addReport')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });
});
