/*
 * Drives the confirm flow through its real dialogs: a small page calls onDoubleCheck, the tests
 * press buttons by their text, and what the promise settles with is collected in a list. The
 * facade, that list and the operation to run are shared variables, reset before each test. A test
 * changes the configuration before it calls buy, which renders the page and opens the flow.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { fakeTimersEachRender } from 'testkit/native';

import { texts } from '@/texts';

import { PAYMENT_EVENTS, type PaymentConfirmResult } from '../dialogs';
import { useDoubleConfirm } from '../flow';
import { PaymentFacadeStandIn, remoteKirtaConfig, renderPayments, settle } from './support/payment-harness';

let facade: PaymentFacadeStandIn;
let outcomes: unknown[];
/**
 * Read when the flow confirms, not when the page renders, so a test may still replace it while the
 * sheet is open.
 */
let operation: () => unknown;

fakeTimersEachRender();
beforeEach(() => {
  facade = new PaymentFacadeStandIn();
  outcomes = [];
  operation = () => undefined;
  remoteKirtaConfig(JSON.stringify({ gasLimit: 1 }));
});

function Buyer({ gas }: { gas: string }) {
  const { onDoubleCheck } = useDoubleConfirm();
  // Answers and rejections land in the same list, so an empty list means the promise is still
  // pending, while [undefined] means it settled without an answer.
  const buy = () =>
    onDoubleCheck({ onConfirm: () => operation() as PaymentConfirmResult, gasParams: { gas, charges: [{ amount: '5', symbol: 'QUV' }] } }).then(
      (answer) => outcomes.push(answer),
      (error: unknown) => outcomes.push(`rejected: ${(error as Error).name}`),
    );
  return (
    <Pressable onPress={buy}>
      <Text>Buy</Text>
    </Pressable>
  );
}

async function buy(gas = '0.0005') {
  renderPayments(facade, '/member', () => <Buyer gas={gas} />);
  await settle();
  fireEvent.press(screen.getByText('Buy'));
  await settle();
}

async function press(text: string) {
  // The layout mounts the dialogs after the page, so the last match is the one mounted latest. No
  // match at all throws.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

describe('useDoubleConfirm', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an operation that answers nothing answers true', () => undefined, true],
    ['an operation that answers true answers true', () => true, true],
    ['an operation that answers an error answers false', () => ({ error: { code: 'X' } }), false],
    ['an operation that throws, then the dialog is closed, answers false', () => Promise.reject(new Error('boom')), false],
  ])('confirmed, %s', async (name, run, answer) => {
    operation = run;
    await buy();
    expect(screen.getByText('5 QUV')).toBeTruthy();
    await press('Confirm');
    // The choice hangs on the case's name: after a throw the processing dialog stays up until OK
    // is pressed, so a renamed case must keep the word "closed".
    if (name.includes('closed')) {
      expect(screen.getByText('Processing...')).toBeTruthy();
      await press('OK');
    }
    expect(outcomes).toEqual([answer]);
    // Runs the later timers too, so the dialog must be gone for good.
    await settle(5000);
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['cancelled on the sheet', () => press('Cancel'), [PAYMENT_EVENTS.CANCEL_PAYMENT]],
    ['the processing dialog closed', async () => {
      // A promise that never settles keeps the processing dialog open, so the false answer can
      // come only from closing it.
      operation = () => new Promise(() => undefined);
      await press('Confirm');
      await press('OK');
    }, []],
  ])('settles false when %s', async (_name, act, emitted) => {
    await buy();
    await act();
    expect(outcomes).toEqual([false]);
    expect(facade.emitted).toEqual(emitted);
  });

  it('asks first on high gas: refused, it answers nothing and shows no sheet', async () => {
    await buy('0.001');
    expect(screen.getByText(texts.payment.highGasTitle)).toBeTruthy();
    await press('Cancel');
    // Refusing the gas question gives undefined, unlike cancelling the sheet, which gives false.
    expect(outcomes).toEqual([undefined]);
    expect(screen.queryByText('Confirm Action')).toBeNull();
  });

  it('asks first on high gas: accepted, it goes on to the sheet and the operation', async () => {
    await buy('0.001');
    await press('Confirm');
    expect(screen.getByText('Confirm Action')).toBeTruthy();
    await press('Confirm');
    expect(outcomes).toEqual([true]);
  });

  it('is rejected with the parse error when the configuration is not JSON', async () => {
    // Replaces the valid configuration from beforeEach, and must do so before the flow reads it.
    remoteKirtaConfig('{not json');
    await buy();
    expect(outcomes).toEqual(['rejected: SyntaxError']);
  });
});
