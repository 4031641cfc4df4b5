/*
 * Drives the withdraw screen through a rendered router with canned backend and social answers,
 * checking both what the user sees and which calls go out. `openWithdraw` sets the answers, mounts
 * the route and waits for the gas credit; `fill` and `submit` work the form, and `press` answers
 * the sheets that follow. Timers are faked, so each step has to settle before anything is
 * asserted. The first group stays within the form, the second follows a withdrawal from the
 * estimate over the confirm sheet to the send.
 */
import { BigNumber, utils } from 'ethers';
import { Slot } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { LocalKeyboardMode, setKeyboardMode } from 'platform';
import { fakeTimersBesideRealIo } from 'testkit';
import { AMOUNT_TEXT_MESSAGES, Toast } from 'zel-sdk-ui';
import { advanceTimers, flushTimers } from 'testkit/native';

import { ConfirmAlertCreateCallable, ConfirmPaymentCreateCallable, TransitionLoadingModalCreateCallable } from '@/payments';
import { Withdraw } from '@/screens/wallet';
import { texts } from '@/texts';
import { gasCreditKey } from '@/wallet-accessors';

import { remoteKirtaConfig } from '../../../../payments/__tests__/support/payment-harness';
import { envelope } from '../../../__tests__/support/backend';
import { failed, ok } from '../../../__tests__/support/fake-social';
import { screenFixture } from '../../../__tests__/support/fixture';
import { eventually, placeholder } from '../../../__tests__/support/routes';
import { createSession, USER } from '../../../__tests__/support/session';

const fixture = screenFixture();

/**
 * Doubles as the address of the native token, so it is also the key of the ETH balance in
 * `balances`.
 */
const ZERO = '0x0000000000000000000000000000000000000000';
const USDC_ADDRESS = '0x00000000000000000000000000000000000000c1';
/**
 * Written in lower case, which carries no checksum. The app sends the checksummed form, so the
 * assertions on outgoing operations pass this through `utils.getAddress` first.
 */
const TO = '0x52908400098527886e0f7030069857d2e4169ee7';
const ETH = { symbol: 'ETH', name: 'Ether', type: 'native', address: ZERO, decimals: 18, supportedAccountType: ['zel'] };
const USDC = { symbol: 'USDC', name: 'USD Coin', type: 'erc20', address: USDC_ADDRESS, decimals: 6, supportedAccountType: ['zel'] };
// (100000 + 100000 + 50000) gas at 1 gwei: 0.00025 ETH.
const ESTIMATE = { callGasLimit: 100000, verificationGasLimit: 100000, preVerificationGas: 50000, maxFeePerGas: 1_000_000_000 };

/**
 * What a test may change about the world it opens in; whatever it leaves out falls back to the
 * defaults in `openWithdraw`.
 */
interface Setup {
  /**
   * The gas credit as the backend reports it. At the price of 0.0004 a credit of 5 is worth 0.002
   * ETH, well over the fee of 0.00025 ETH.
   */
  credit?: string;
  /**
   * Balances in smallest units by token address. An address that is missing here reads as zero.
   */
  balances?: Record<string, bigint>;
  estimate?: ReturnType<typeof ok> | ReturnType<typeof failed>;
  /**
   * The function form lets a test hold the send open and decide when it lands.
   */
  send?: ReturnType<typeof ok> | ReturnType<typeof failed> | (() => Promise<ReturnType<typeof ok>>);
  /**
   * A function, so that the answer can change between the first read and a retry.
   */
  chains?: () => ReturnType<typeof ok> | ReturnType<typeof failed>;
}

const CHAINS = ok({ rows: [{ id: 8453, name: 'Base', supportedTokens: [ETH, USDC] }] });

/**
 * The roots of the modal, the sheet and the alert stand beside the Slot, so they are not part of
 * the routed screen and stay mounted when the route changes.
 */
function Layout() {
  return (
    <>
      <Slot />
      <TransitionLoadingModalCreateCallable.Root />
      <ConfirmPaymentCreateCallable.Root />
      <ConfirmAlertCreateCallable.Root />
    </>
  );
}

/**
 * Without overrides the account holds 2 ETH and 5 USDC, has no gas credit, and both the estimate
 * and the send succeed.
 */
async function openWithdraw({ credit = '0', balances = { [ZERO]: 2n * 10n ** 18n, [USDC_ADDRESS]: 5_000_000n }, estimate = ok(ESTIMATE), send = ok({ txHash: '0x1' }), chains = () => CHAINS }: Setup = {}) {
  fixture.backend.on('GET', '/accounts', envelope({ rows: [{ available: credit }] }));
  const { harness, Providers, queryClient } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' } });
  harness.social
    .answer('configs.listChains', chains)
    .answer('configs.listPrices', ok({ rows: [] }))
    .answer('asset.getBalance', (address) => ok({ hex: BigNumber.from(balances[String(address)] ?? 0n).toHexString() }))
    .answer('txClient.estimateOperation', estimate)
    .answer('configs.getPrice', ok({ symbol: 'USDC', quote: 'ETH', latest: '0.0004' }))
    .answer('account.sendUserOperation', send as ReturnType<typeof ok>);
  // The answers above have to be in place before this render, since mounting the screen starts its
  // reads. The wallet and scanner routes are placeholders, there so that navigation has somewhere
  // to land.
  const router = renderRouter(
    { _layout: Layout, 'wallet/withdraw': () => <Withdraw />, wallet: placeholder('wallet'), scanner: placeholder('scanner') },
    { initialUrl: '/wallet/withdraw', wrapper: Providers },
  );
  // The gas credit, which the native amount depends on, comes from the backend.
  await eventually(() => expect(queryClient.getQueryState(gasCreditKey('0x2a'))?.status).toBe('success'));
  // Queries that finished during the wait may still have updates pending; after this the form is
  // ready to be filled.
  await settle();
  return { harness, router };
}

/** Lets the sheets' timers run. */
async function settle() {
  await flushTimers(1000);
}

/**
 * Fills the form in the order it opens up: the amount field needs a valid address first, and
 * choosing a token empties an amount already entered. Leave out both `amount` and `max` when the
 * address is meant to be refused, because there is no amount field to write to then.
 */
async function fill({ to = TO, token = 'ETH', amount, max = false }: { to?: string; token?: string; amount?: string; max?: boolean }) {
  fireEvent.changeText(screen.getByTestId('withdraw-network'), to);
  fireEvent.press(screen.getByTestId('zel-select-value'));
  // The options appear after the picker has measured its field, hence the waiting query.
  fireEvent.press(await screen.findByTestId(`withdraw-token-${token}`));
  await settle();
  if (max) fireEvent.press(screen.getByText('Max'));
  // Compared with undefined, so an empty text is still typed. An amount given together with `max`
  // overwrites the balance that Max filled in.
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await settle();
}

/**
 * Presses the last match, because a button text can occur more than once on the screen and a sheet
 * is mounted after the routed content. `getAllByText` throws when nothing matches, so there is a
 * last element to take.
 */
async function press(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

type Measure = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
// Host views of the test renderer share one mocked `measure`, which the token picker waits on.
const nativeMethods: { measure: jest.Mock } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

let keyboard: LocalKeyboardMode;
beforeEach(() => {
  // Calls back at once with a field of 300 by 56 at left 16, top 200. With a mock that stays
  // silent the picker would not open and `fill` would find no option.
  nativeMethods.measure.mockImplementation((callback: Measure) => callback(0, 0, 300, 56, 16, 200));
  keyboard = new LocalKeyboardMode();
  // Installed before the screen mounts, because the screen sets its input mode while mounted. A
  // new object for each test keeps one test's mode out of the next.
  setKeyboardMode(keyboard);
  fakeTimersBesideRealIo();
  remoteKirtaConfig(JSON.stringify({ gasLimit: 1000000 }));
});
afterEach(() => {
  // Dialogs still sliding away finish before the next test mounts its own.
  cleanup();
  // Runs on the fake clock, so it has to come before the real timers return.
  advanceTimers(1000);
  jest.useRealTimers();
  // Takes the spies off `Toast.show`; otherwise calls counted in one test would show up in
  // another.
  jest.restoreAllMocks();
});

describe('the withdraw form', () => {
  // A scanned text gets feedback even when it is useless: the bar stays beside the error. The
  // button can therefore be pressed, and the last assertion shows that such a press does not reach
  // the estimate.
  it('shows a scanned text that is no address as refused, with the bar but without the amount', async () => {
    const { harness } = await openWithdraw();
    fireEvent.press(screen.getByTestId('zel-select-value'));
    fireEvent.press(await screen.findByTestId('withdraw-token-ETH'));
    // Stands in for the scanner, which hands its text over as an event rather than through the
    // field's change handler.
    act(() => harness.social.emit('GET_NETWORK_CODE', 'https://example.com/pay'));
    await settle();
    expect(screen.getByText('Invalid Address')).toBeTruthy();
    expect(screen.getByTestId('withdraw-bar')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();
    expect(keyboard.mode).toBe('adjustResize');
    await submit();
    expect(harness.social.callsOf('txClient.estimateOperation')).toEqual([]);
  });

  it('takes a scanned address, shows the amount, and a typed invalid one hides it and the bar again', async () => {
    const { harness } = await openWithdraw();
    fireEvent.press(screen.getByTestId('zel-select-value'));
    fireEvent.press(await screen.findByTestId('withdraw-token-ETH'));
    act(() => harness.social.emit('GET_NETWORK_CODE', TO));
    await settle();
    expect(screen.getByTestId('withdraw-amount')).toBeTruthy();
    expect(screen.getByTestId('withdraw-bar')).toBeTruthy();
    // Typing differs from scanning here: an invalid typed address takes the bar away as well,
    // where an invalid scanned one leaves it.
    fireEvent.changeText(screen.getByTestId('withdraw-network'), '0x12');
    await settle();
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();
    expect(screen.queryByTestId('withdraw-bar')).toBeNull();
  });

  // 2.000000000000000001 is one smallest unit above the 2 ETH held. As a JS number it would equal
  // 2 and pass, so the row fails if the comparison ever goes through floating point.
  it.each<[string, string, string]>([
    ['zero', '0', 'The input amount cannot be zero'],
    ['zero with decimals', '0.00', 'The input amount cannot be zero'],
    ['above the balance', '2.000000000000000001', 'Insufficient balance'],
    ['too many fraction digits for the token', '1.1234567', 'The amount can have at most 6 decimal places'],
  ])('refuses an amount that is %s', async (_label, amount, message) => {
    await openWithdraw();
    // The row with seven fraction digits needs a token with six decimals; ETH, with eighteen,
    // would accept it.
    await fill({ token: amount.includes('1234567') ? 'USDC' : 'ETH', amount });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['an exponent', '1e18', AMOUNT_TEXT_MESSAGES.exponent],
    ['hexadecimal', '0x10', AMOUNT_TEXT_MESSAGES.hex],
    ['a sign', '-1', AMOUNT_TEXT_MESSAGES.sign],
    ['full-width digits', '０.５', AMOUNT_TEXT_MESSAGES.nonAsciiDigit],
  ])('keeps %s as typed and refuses it by name', async (_label, amount, message) => {
    const { harness } = await openWithdraw();
    await fill({ amount });
    // The field must show what was typed. A filter that dropped the letter would turn 1e18 into
    // 118, a different amount that looks valid.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe(amount);
    expect(screen.getByText(message)).toBeTruthy();
    // A text that cannot be read as an amount counts as nothing in the bar.
    expect(screen.getByTestId('withdraw-receive').props.children).toBe('0 ETH');
    await submit();
    expect(harness.social.callsOf('txClient.estimateOperation')).toEqual([]);
  });

  it('takes the address out of a scanned payment link and says what else it asked for, leaving the amount empty', async () => {
    const { harness } = await openWithdraw();
    fireEvent.press(screen.getByTestId('zel-select-value'));
    fireEvent.press(await screen.findByTestId('withdraw-token-ETH'));
    // The link carries a chain and a value besides the address. The value is shown to the user but
    // not filled in, so the amount remains the user's own entry.
    act(() => harness.social.emit('GET_NETWORK_CODE', `ethereum:${TO}@8453?value=1e18`));
    await settle();
    expect(screen.getByTestId('withdraw-network').props.value).toBe(TO);
    expect(screen.queryByText('Invalid Address')).toBeNull();
    expect(screen.getByTestId('withdraw-link-asks').props.children).toBe(`${texts.withdraw.linkAsksLead} chain 8453, value 1e18. ${texts.withdraw.linkAsksTail}`);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    // The text is the same as before; the change event alone is enough to drop the note, since the
    // address now counts as typed.
    fireEvent.changeText(screen.getByTestId('withdraw-network'), TO);
    await settle();
    expect(screen.queryByTestId('withdraw-link-asks')).toBeNull();
  });

  // `%j` prints the prefix as JSON, which keeps the empty one visible in the test name.
  it.each(['0x', '0X', ''])('refuses the zero address written with %j before it, offering neither amount nor Withdraw', async (prefix) => {
    await openWithdraw();
    await fill({ to: `${prefix}${'0'.repeat(40)}` });
    expect(screen.getByText('Tokens sent to the zero address are lost; enter another address')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();
    expect(screen.queryByTestId('withdraw-submit')).toBeNull();
  });

  it('sends to an address typed without "0x" in its checksummed form, which the sheet names', async () => {
    const { harness } = await openWithdraw();
    // Cuts off the "0x" and leaves the 40 hex digits.
    await fill({ to: TO.slice(2), token: 'USDC', amount: '1' });
    await submit();
    // The sheet names the recipient whole, as the transfer call carries it.
    expect(within(screen.getByTestId('confirm-payment-recipient')).getByText(utils.getAddress(TO))).toBeTruthy();
    await press('Confirm');
    const [[operation]] = harness.social.callsOf('account.sendUserOperation') as [[{ data: string }]];
    // The call data is "0x" and 8 selector digits, 10 characters, then words of 64. The address
    // fills the last 40 digits of the first word: 10 + 24 = 34 up to 74.
    expect(utils.getAddress(`0x${operation.data.slice(34, 74)}`)).toBe(utils.getAddress(TO));
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
  });

  it('takes a pasted address without its blanks', async () => {
    await openWithdraw();
    // Blanks in front and a line break behind, as the clipboard may deliver them; the formatter of
    // the field trims both ends.
    fireEvent.changeText(screen.getByTestId('withdraw-network'), `  ${TO}\n`);
    await settle();
    expect(screen.getByTestId('withdraw-network').props.value).toBe(TO);
    expect(screen.queryByText('Invalid Address')).toBeNull();
  });

  it('fills the balance with Max, and choosing another token empties the amount', async () => {
    await openWithdraw();
    await fill({ max: true });
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('2');
    // Before submitting, no fee has been estimated, so the bar shows the full 2 ETH even though
    // there is no credit to pay the fee.
    expect(screen.getByTestId('withdraw-receive').props.children).toBe('2 ETH');
    expect(screen.getByTestId('withdraw-available').props.children).toBe('2 ETH');
    fireEvent.press(screen.getByTestId('zel-select-value'));
    fireEvent.press(await screen.findByTestId('withdraw-token-USDC'));
    await settle();
    // A leftover 2 would now mean 2 USDC, which the balance of 5 would let through, so the amount
    // must not survive the change of token.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    expect(screen.getByTestId('withdraw-receive').props.children).toBe('0 USDC');
  });

  it('asks for a token when none holds a balance', async () => {
    // Each balance read falls back to zero, and a token with a zero balance is not offered by the
    // picker.
    await openWithdraw({ balances: {} });
    fireEvent.changeText(screen.getByTestId('withdraw-network'), TO);
    fireEvent.press(screen.getByTestId('zel-select-value'));
    await settle();
    expect(screen.queryByTestId('withdraw-token-ETH')).toBeNull();
    // Without a token the bar and its button do not show; the form still names the missing field.
    expect(screen.queryByTestId('withdraw-bar')).toBeNull();
  });

  it('says that the tokens could not be read instead of an empty picker, without a toast, and offers them after Retry', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Read each time the chains are asked for, so clearing it before Retry is what makes the
    // second read succeed.
    let down = true;
    await openWithdraw({ chains: () => (down ? failed('INDEX_ERROR', { code: 50000, message: 'down' }) : CHAINS) });
    const notice = await screen.findByTestId('withdraw-tokens-failed');
    expect(notice).toHaveTextContent(/Your tokens could not be read.*Retry/);
    expect(screen.queryByTestId('zel-select-value')).toBeNull();
    // The notice on the screen already reports the failure; a toast would say it twice.
    expect(toast).not.toHaveBeenCalled();
    down = false;
    fireEvent.press(screen.getByTestId('withdraw-tokens-failed-action'));
    await settle();
    expect(screen.queryByTestId('withdraw-tokens-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('zel-select-value'));
    expect(await screen.findByTestId('withdraw-token-ETH')).toBeTruthy();
  });
});

describe('the withdrawal', () => {
  // The fee is 0.00025 ETH in each row. With a credit of 5 the full 2 ETH goes out; with none, 1
  // ETH leaves enough room, while the full balance is cut to 2 - 0.00025 = 1.99975.
  it.each<[string, Setup, { amount?: string; max?: boolean }, string]>([
    ['a credit worth the fee sends the whole balance', { credit: '5' }, { max: true }, '2'],
    ['no credit and room for the fee sends the amount', {}, { amount: '1' }, '1'],
    ['no credit and the whole balance sends the balance less the fee', {}, { max: true }, '1.99975'],
  ])('native: %s', async (_label, setup, entry, sent) => {
    const { harness, router } = await openWithdraw(setup);
    await fill(entry);
    await submit();
    // The credit is priced as USDC quoted in ETH, to make it comparable with a fee in ETH.
    expect(harness.social.callsOf('configs.getPrice')).toContainEqual(['USDC', 'ETH']);
    const sheet = within(screen.getByTestId('confirm-payment'));
    expect(sheet.getByText(`${sent} ETH`)).toBeTruthy();
    expect(sheet.getByText('~ 0.00025 ETH')).toBeTruthy();
    // Behind the sheet the bar shows what is sent, and says so when the fee comes off the amount.
    expect(screen.getByTestId('withdraw-receive').props.children).toBe(`${sent} ETH`);
    // Checks both directions at once: the hint must show when the fee was taken off and must be
    // absent in the other two rows.
    expect(screen.queryByText('The gas fee comes off this amount') !== null).toBe(sent === '1.99975');
    await press('Confirm');
    const [[operation]] = harness.social.callsOf('account.sendUserOperation') as [[{ to: string; value: BigNumber }]];
    expect(operation.to).toBe(utils.getAddress(TO));
    // Compared in wei, so the value in the operation has to match the amount on the sheet to the
    // last unit.
    expect(BigNumber.from(operation.value).toString()).toBe(utils.parseEther(sent).toString());
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
    // Success empties the form, so the same withdrawal is not left ready to be sent again.
    expect(screen.getByTestId('withdraw-network').props.value).toBe('');
    await press('Back to wallet');
    expect(await screen.findByText('wallet screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/wallet');
  });

  it('reads a comma as the decimal point: the bar, the sheet and the operation all carry 0.5', async () => {
    const { harness } = await openWithdraw();
    await fill({ amount: '0,5' });
    // The field keeps the comma, while everything derived from it uses a point; parsing the raw
    // text as a number would fail.
    expect(screen.getByTestId('withdraw-receive').props.children).toBe('0.5 ETH');
    await submit();
    expect(within(screen.getByTestId('confirm-payment')).getByText('0.5 ETH')).toBeTruthy();
    await press('Confirm');
    const [[operation]] = harness.social.callsOf('account.sendUserOperation') as [[{ value: BigNumber }]];
    expect(BigNumber.from(operation.value).toString()).toBe(utils.parseEther('0.5').toString());
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
    // The bar goes with the rest of the form.
    expect(screen.queryByTestId('withdraw-bar')).toBeNull();
  });

  it('ends on the success sheet with the balances read again when a double tap closes the processing modal', async () => {
    // A promise runs its executor at once, so `land` is assigned before the send can wait on it.
    // The `!` tells the compiler as much.
    let land!: () => void;
    const landed = new Promise<void>((resolve) => (land = resolve));
    const { harness } = await openWithdraw({
      send: async () => {
        await landed;
        return ok({ txHash: '0x1' });
      },
    });
    await fill({ amount: '1' });
    await submit();
    const confirm = screen.getAllByText('Confirm').at(-1)!;
    // Both presses happen without settling in between, so the second arrives before the sheet has
    // finished closing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    // The second tap of a double tap lands on the processing modal's button.
    await press('OK');
    // Closing the processing modal does not end the send, so success must not be announced yet.
    expect(screen.queryByText('Withdrawal successful')).toBeNull();
    // The form stays busy while the send runs, so another press starts nothing.
    const estimates = harness.social.callsOf('txClient.estimateOperation').length;
    await submit();
    expect(harness.social.callsOf('txClient.estimateOperation')).toHaveLength(estimates);
    // Counted just before the send lands, so that a higher number afterwards proves a fresh read
    // and not one from opening the screen.
    const reads = harness.social.callsOf('asset.getBalance').length;
    await act(async () => land());
    await settle();
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
    // Two taps on Confirm must still make one operation.
    expect(harness.social.callsOf('account.sendUserOperation')).toHaveLength(1);
    expect(harness.social.callsOf('asset.getBalance').length).toBeGreaterThan(reads);
  });

  it('sends a token as a transfer call on its contract, without asking for a price', async () => {
    const { harness } = await openWithdraw();
    await fill({ token: 'USDC', amount: '2' });
    await submit();
    // The sheet reads the amount off the transfer call itself.
    expect(within(screen.getByTestId('confirm-payment')).getByText('2 USDC')).toBeTruthy();
    await press('Confirm');
    const [[operation]] = harness.social.callsOf('account.sendUserOperation') as [[{ to: string; data: string }]];
    // For a token the operation goes to the contract; the recipient and the amount travel in the
    // call data instead.
    expect(operation.to).toBe(USDC_ADDRESS);
    expect(operation.data.slice(0, 10)).toBe('0xa9059cbb');
    // The amount is the second word, starting at 10 + 64 = 74. With six decimals 2 USDC is 2 ×
    // 1000000 = 2000000 units.
    expect(BigNumber.from(`0x${operation.data.slice(74)}`).toString()).toBe('2000000');
    // A native withdrawal asks for the price with USDC as the first argument, so this filter would
    // catch that very call.
    expect(harness.social.callsOf('configs.getPrice').filter(([symbol]) => symbol === 'USDC')).toEqual([]);
    expect(await screen.findByText('Withdrawal successful')).toBeTruthy();
  });

  it('stops after a failed estimate with one toast and no sheet', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openWithdraw({ estimate: failed('ESTIMATE') });
    await fill({ amount: '1' });
    await submit();
    // Counted instead of merely looked for, because a failure reported by two handlers would show
    // the same toast twice.
    expect(toast.mock.calls.filter(([shown]) => shown?.text === 'Something went wrong. Please try again.')).toHaveLength(1);
    expect(screen.queryByText('Confirm Action')).toBeNull();
    expect(screen.getByTestId('withdraw-submit')).toBeTruthy();
  });

  it('keeps the form after a send the shared handler does not report, with "Transaction Rejected"', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openWithdraw({ send: failed('REVERTED') });
    await fill({ amount: '1' });
    await submit();
    await press('Confirm');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text: 'Transaction Rejected' });
    expect(screen.queryByText('Withdrawal successful')).toBeNull();
    // Unlike after a success, the entries stay, so the user can try again without typing them
    // anew.
    expect(screen.getByTestId('withdraw-network').props.value).toBe(TO);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('1');
  });

  it('refuses in the form a native amount that the fee would take below nothing', async () => {
    // 10^14 wei is 0.0001 ETH. Taking off the fee of 0.00025 would leave -0.00015, so there is
    // nothing that could be sent.
    const { harness } = await openWithdraw({ balances: { [ZERO]: 10n ** 14n } });
    await fill({ max: true });
    await submit();
    // The balance alone passes the amount rules; the refusal comes after submitting, once the
    // estimate has given the fee.
    expect(screen.getByText('Insufficient balance to cover the gas fee')).toBeTruthy();
    expect(screen.queryByText('Confirm Action')).toBeNull();
    expect(harness.social.callsOf('account.sendUserOperation')).toEqual([]);
  });

  it('ends the busy state when the sheet is cancelled, and sends nothing', async () => {
    const { harness } = await openWithdraw();
    await fill({ amount: '1' });
    await submit();
    await press('Cancel');
    // The sheet comes between the estimate and the send, so cancelling there leaves nothing to
    // undo.
    expect(harness.social.callsOf('account.sendUserOperation')).toEqual([]);
    expect(screen.getByTestId('withdraw-submit')).toBeTruthy();
    expect(screen.queryByText('Withdrawal successful')).toBeNull();
  });
});
