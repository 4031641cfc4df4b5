/*
 * Drives the payment flow from the outside: a test emits a request on the facade's bus, presses
 * the buttons of the sheet, the alert or the processing modal, and then checks two records. `log`
 * holds which of the request's callbacks ran, and the facade holds which events were emitted. Both
 * are renewed before each test, together with a gas limit in dollars that decides whether the
 * alert comes up.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fakeTimersEachRender } from 'testkit/native';

import { texts } from '@/texts';

import { PAYMENT_EVENTS, type PaymentConfirmResult, type PaymentRequest } from '../dialogs';
import { PaymentFacadeStandIn, remoteKirtaConfig, renderPayments, settle, sheetRows } from './support/payment-harness';

let facade: PaymentFacadeStandIn;
let log: string[];

fakeTimersEachRender();
beforeEach(() => {
  facade = new PaymentFacadeStandIn();
  log = [];
  // One US dollar: at 2000 dollars to the coin, 0.0005 is on the limit and 0.001 above it.
  remoteKirtaConfig(JSON.stringify({ gasLimit: 1 }));
});

const LOW_GAS = '0.0005';
const HIGH_GAS = '0.001';

/**
 * Builds a request whose callbacks write their names to the log. onConfirm returns the given
 * answer, which may be nothing, a result or a promise that the test ends later. The fields are
 * spread last, so a case can replace the gas or a callback.
 */
function request(fields: Partial<PaymentRequest> = {}, answer?: PaymentConfirmResult | Promise<PaymentConfirmResult>): PaymentRequest {
  return {
    gas: LOW_GAS,
    onConfirm: () => {
      log.push('run');
      return answer;
    },
    close: () => log.push('close'),
    onClose: () => log.push('onClose'),
    ...fields,
  };
}

// What the flow emitted: everything but the events the test itself sends.
const SENT_BY_TESTS: string[] = [PAYMENT_EVENTS.SHOW_PAYMENT, PAYMENT_EVENTS.SHOW_PAYMENT_WITH_GASCONFIRM, PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING];
/**
 * CANCEL_PAYMENT is not filtered out, so an empty list means that the flow signalled neither a
 * success nor a cancel.
 */
const successes = () => facade.emitted.filter((name) => !SENT_BY_TESTS.includes(name));

/**
 * The first settle lets the mounted flow subscribe, as an event emitted earlier would find no
 * listener. The second lets it draw what the request asks for.
 */
async function open(payload: PaymentRequest, event: string = PAYMENT_EVENTS.SHOW_PAYMENT) {
  await settle();
  act(() => facade.emit(event, payload));
  await settle();
}

type Step = 'confirm' | 'cancel' | 'alert confirm' | 'alert cancel' | 'close processing';

async function step(name: Step) {
  if (name === 'confirm') fireEvent.press(screen.getByText('Confirm'));
  if (name === 'cancel') fireEvent.press(screen.getByText('Cancel'));
  // The sheet's button can still be in the tree under the same text, so the last match is taken as
  // the alert's. On the swap route without a sheet the last match is also the only one.
  if (name === 'alert confirm') fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  if (name === 'alert cancel') fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
  if (name === 'close processing') fireEvent.press(screen.getByText('OK'));
  await settle();
}

describe('OnChainDoubleConfirm', () => {
  // A row holds the case's name, the fields laid over the request, the opening event, the presses
  // in order, the callbacks expected and the events expected. Take "high gas, refused on the
  // alert": 0.001 coins at 2000 dollars are 2 dollars, above the limit of 1, so Confirm on the
  // sheet brings up the alert. Cancel there calls close, and neither onConfirm nor an event
  // follows. The same refusal on the swap route calls onClose as well.
  it.each<[string, Partial<PaymentRequest>, string, Step[], string[], string[]]>([
    ['low gas: confirm runs it and signals the default success', {}, PAYMENT_EVENTS.SHOW_PAYMENT, ['confirm'], ['run'], ['UP_CHAIN_FINISH']],
    ['a named success event', { successEmitKey: 'CLAIM_QUV_SUCCESS' }, PAYMENT_EVENTS.SHOW_PAYMENT, ['confirm'], ['run'], ['CLAIM_QUV_SUCCESS']],
    ['cancel on the sheet', {}, PAYMENT_EVENTS.SHOW_PAYMENT, ['cancel'], ['close'], ['CANCEL_PAYMENT']],
    ['high gas, confirmed on the alert', { gas: HIGH_GAS }, PAYMENT_EVENTS.SHOW_PAYMENT, ['confirm', 'alert confirm'], ['run'], ['UP_CHAIN_FINISH']],
    ['high gas, refused on the alert', { gas: HIGH_GAS }, PAYMENT_EVENTS.SHOW_PAYMENT, ['confirm', 'alert cancel'], ['close'], []],
    ['a swap without the sheet, low gas', { successEmitKey: 'SWAP_QUV_SUCCESS' }, PAYMENT_EVENTS.SHOW_PAYMENT_WITH_GASCONFIRM, [], ['run'], ['SWAP_QUV_SUCCESS']],
    ['a swap, high gas confirmed: onClose is not called', { gas: HIGH_GAS, successEmitKey: 'SWAP_QUV_SUCCESS' }, PAYMENT_EVENTS.SHOW_PAYMENT_WITH_GASCONFIRM, ['alert confirm'], ['run'], ['SWAP_QUV_SUCCESS']],
    ['a swap, high gas refused: close and onClose', { gas: HIGH_GAS }, PAYMENT_EVENTS.SHOW_PAYMENT_WITH_GASCONFIRM, ['alert cancel'], ['close', 'onClose'], []],
    ['the user closes the processing modal', {}, PAYMENT_EVENTS.SHOW_PAYMENT, ['confirm', 'close processing'], ['run'], ['CANCEL_PAYMENT']],
  ])('%s', async (_name, fields, event, steps, calls, emitted) => {
    renderPayments(facade);
    let finish: (answer?: PaymentConfirmResult) => void = () => undefined;
    const slow = steps.includes('close processing');
    // finish() without an argument resolves to {}, an answer without an error, so a missing
    // success event comes from the closed modal and not from a failed payment. The other cases
    // answer undefined at once, which still counts as a success.
    const payload = request(fields, slow ? new Promise<PaymentConfirmResult>((resolve) => (finish = (answer) => resolve(answer ?? {}))) : undefined);
    await open(payload, event);
    for (const name of steps) await step(name);
    // Does nothing in the quick cases. In the slow one the payment ends here, after the user has
    // closed the modal, and CANCEL_PAYMENT must remain the only event.
    finish();
    await settle();
    expect(log).toEqual(calls);
    expect(successes()).toEqual(emitted);
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('with the price exactly on the limit shows no alert', async () => {
    renderPayments(facade);
    // 0.0005 coins at 2000 dollars come to exactly 1 dollar, so the alert needs a price strictly
    // above the limit.
    await open(request({ gas: '0.0005' }));
    await step('confirm');
    expect(screen.queryByText(texts.payment.highGasTitle)).toBeNull();
    expect(log).toEqual(['run']);
  });

  it('signals no success for an answer with an error, and hides the modal', async () => {
    renderPayments(facade);
    // onConfirm does not throw here; the error field of its answer is what withholds the success
    // event.
    await open(request({}, { error: { code: 'X' } }));
    await step('confirm');
    expect(successes()).toEqual([]);
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('keeps the modal for a caller that ends it itself, and emits nothing', async () => {
    renderPayments(facade);
    await open(request({}, { successNotThroughPubsub: true, error: null }));
    await step('confirm');
    expect(screen.getByText('Processing...')).toBeTruthy();
    // The flow leaves the modal up for such an answer, so the test takes the caller's part and
    // hides it over the bus.
    act(() => facade.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: false }));
    await settle();
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(successes()).toEqual([]);
  });

  it('after a closed payment, the next one signals its success again, by its own name', async () => {
    renderPayments(facade);
    let finish: () => void = () => undefined;
    // The first payment names its own success event and the second names none. A name left over
    // from the first would show up as CLAIM_QUV_SUCCESS in place of UP_CHAIN_FINISH, and a
    // leftover closed state would show as no success at all.
    await open(request({ successEmitKey: 'CLAIM_QUV_SUCCESS' }, new Promise((resolve) => (finish = () => resolve({})))));
    await step('confirm');
    await step('close processing');
    finish();
    await settle();
    await open(request());
    await step('confirm');
    expect(successes()).toEqual(['CANCEL_PAYMENT', 'UP_CHAIN_FINISH']);
  });

  it('leaves the sheet open and runs nothing when the configuration is not JSON', async () => {
    // Replaces the limit set in beforeEach before the tree mounts, so that no valid configuration
    // is read first.
    remoteKirtaConfig('{not json');
    renderPayments(facade);
    await open(request());
    await step('confirm');
    expect(screen.getByText('Confirm Action')).toBeTruthy();
    // Without a readable limit the flow cannot judge the gas, and the payment must stop there
    // instead of running unchecked.
    expect(log).toEqual([]);
    expect(successes()).toEqual([]);
  });

  it.each<[string, PaymentRequest['charges'], string[]]>([
    ['no charges', undefined, []],
    ['a payment and an approval', [{ amount: '12.5', symbol: 'QUV' }, { amount: '3', symbol: 'USDC', spender: '0x00000000000000000000000000000000000000aa', spenderName: 'Swap', unlimited: false }], ['Pay 12.5 QUV', 'Allow Swap to spend 3 USDC']],
  ])('shows the gas fee with the native symbol, and a row for each charge of %s', async (_name, charges, rows) => {
    renderPayments(facade);
    await open(request({ charges }));
    expect(screen.getByText(`~ ${LOW_GAS} ETH`)).toBeTruthy();
    // Compares the whole list in order: the charges come first and the gas fee last, with no
    // further row.
    expect(sheetRows()).toEqual([...rows, `Gas Fee ~ ${LOW_GAS} ETH`]);
  });

  it('shows no amount a request names beside its charges', async () => {
    renderPayments(facade);
    // A payload on the bus is untyped: a caller's own figure must not reach the sheet.
    await open({ ...request({ charges: [{ amount: '1', symbol: 'QUV' }] }), amount: '12.5', amountSymbol: 'QUV' } as PaymentRequest);
    // The 12.5 passed beside the charges appears nowhere; the row is made from the charge of 1 QUV
    // alone.
    expect(sheetRows()).toEqual(['Pay 1 QUV', `Gas Fee ~ ${LOW_GAS} ETH`]);
  });

  it('has no OK on the swap path, so the modal stays until the payment ends', async () => {
    renderPayments(facade, '/quv_swap');
    // This promise never settles, which holds the flow in its processing stage for as long as the
    // test looks at it.
    await open(request({}, new Promise(() => undefined)));
    await step('confirm');
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('removes its listeners when it goes away', async () => {
    renderPayments(facade);
    await settle();
    // Counted before the unmount too, so that the 0 afterwards means a removed listener and not
    // one that was never added.
    expect(facade.listeners(PAYMENT_EVENTS.SHOW_PAYMENT)).toBe(1);
    screen.unmount();
    expect(facade.listeners(PAYMENT_EVENTS.SHOW_PAYMENT)).toBe(0);
  });
});
