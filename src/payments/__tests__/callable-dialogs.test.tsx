/*
 * Tests the dialogs that are opened by a function call and answer through a promise: the alert,
 * the processing dialog and the confirm sheet. Each test starts one through `called`, settles,
 * presses a button where the case needs one, and then compares the collected answers with the
 * callbacks or events that were recorded.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { fakeTimersEachRender } from 'testkit/native';

import { ConfirmAlertCreateCallable, ConfirmPaymentCreateCallable, PAYMENT_EVENTS, TransitionLoadingModalCreateCallable } from '..';
import { PaymentFacadeStandIn, renderPayments, settle } from './support/payment-harness';

let facade: PaymentFacadeStandIn;
fakeTimersEachRender();
beforeEach(async () => {
  facade = new PaymentFacadeStandIn();
  renderPayments(facade);
  await settle();
});

/**
 * Starts a dialog and returns the array its answer will land in. The array stays empty while the
 * dialog is open, so it is read after a settle.
 */
function called<T>(start: () => Promise<T>) {
  const answers: T[] = [];
  // void drops the promise, so act sees a synchronous callback and does not wait for a dialog that
  // is still open.
  act(() => void start().then((answer) => answers.push(answer)));
  return answers;
}

describe('the callable dialogs', () => {
  it.each<[string, boolean]>([
    ['Cancel', false],
    ['Go on', true],
  ])('the alert answers %s with %p', async (button, answer) => {
    const answers = called(() => ConfirmAlertCreateCallable.call({ title: 'Sure?', content: 'Really', onOkText: 'Go on' }));
    await settle();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(answers).toEqual([answer]);
  });

  it('the processing dialog answers true once its work is done and then calls onSuccessCallBack', async () => {
    const log: string[] = [];
    const answers = called(() =>
      TransitionLoadingModalCreateCallable.call({ callBack: async () => log.push('work'), onSuccessCallBack: () => log.push('success') }),
    );
    await settle(5000);
    expect(answers).toEqual([true]);
    expect(log).toEqual(['work', 'success']);
  });

  it('the processing dialog closed before its work ends answers false and never calls onSuccessCallBack', async () => {
    const log: string[] = [];
    let finish: () => void = () => undefined;
    const answers = called(() =>
      TransitionLoadingModalCreateCallable.call({
        // Hands the resolver out, so the work stays pending until the test calls finish.
        callBack: () => new Promise<void>((resolve) => (finish = resolve)),
        onSuccessCallBack: () => log.push('success'),
      }),
    );
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The work ends after the dialog has already been closed; this late end must not reach
    // onSuccessCallBack.
    finish();
    await settle();
    expect(answers).toEqual([false]);
    expect(log).toEqual([]);
  });

  it('the confirm sheet answers false for Confirm too, and runs onConfirm after it has gone', async () => {
    const log: string[] = [];
    const answers = called(() => ConfirmPaymentCreateCallable.call({ gas: '0.1', gasSymbol: 'ETH', onConfirm: () => log.push('confirm') }));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The answer cannot tell Confirm from Cancel, as both give false; what was confirmed shows
    // only in onConfirm having run.
    expect(answers).toEqual([false]);
    expect(log).toEqual(['confirm']);
    const cancelled = called(() => ConfirmPaymentCreateCallable.call({ gas: '0.1', onConfirm: () => log.push('never') }));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(cancelled).toEqual([false]);
    // The facade is new for each test and saw both sheets, so a single event shows that the
    // confirmed one emitted no cancel.
    expect(facade.emitted).toEqual([PAYMENT_EVENTS.CANCEL_PAYMENT]);
  });
});
