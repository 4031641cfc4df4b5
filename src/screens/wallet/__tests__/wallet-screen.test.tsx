/*
 * Renders the wallet screen in a test router against a scripted social client and backend, then
 * checks what is shown when tokens, prices, balances or the gas credit can and cannot be read.
 * openWallet scripts the social answers and starts at /wallet, while the gas credit comes from the
 * backend's /accounts answer, so either source can fail without the other. The retry tests share
 * one path: a failure first, the notice in place of the figure, a press on Retry, then the figure.
 * An answer has to be registered before the read that should receive it.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Toast } from 'zel-sdk-ui';

import { Wallet } from '@/screens/wallet';

import { envelope } from '../../__tests__/support/backend';
import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { placeholder, StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
// Gives each test a readable gas credit by default. A test that needs another answer registers the
// same method and path again in its own body, which runs after this hook.
beforeEach(() => fixture.backend.on('GET', '/accounts', envelope({ rows: [{ available: '12.349' }] })));
// Puts the real Toast.show back, so a spy that silences toasts in one test does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The decimals differ on purpose: one whole ETH is 10^18 base units but one whole USDC is 10^6, so
 * a balance scaled with the wrong token's decimals would fail the amount checks.
 */
const tokens = [
  { symbol: 'ETH', name: 'Ether', address: '0x0000000000000000000000000000000000000000', decimals: 18, supportedAccountType: ['zel'] },
  { symbol: 'Quv', name: 'Points', address: '0x00000000000000000000000000000000000000q1', decimals: 18, supportedAccountType: ['zel'] },
  { symbol: 'USDC', name: 'USD Coin', address: '0x00000000000000000000000000000000000000c1', decimals: 6, supportedAccountType: ['zel'] },
];
/**
 * Balances travel as a hex string of base units: 200_000n becomes { hex: '0x30d40' }.
 */
const hex = (units: bigint) => ({ hex: `0x${units.toString(16)}` });

/**
 * Fills in the quote and change fields that the tests do not vary, so a test states just symbol
 * and latest price.
 */
const priceRows = (prices: { symbol: string; latest: string }[]) => ok({ rows: prices.map((price) => ({ ...price, quote: 'USD', change: '0' })) });
const UNREADABLE = failed('CALL_EXCEPTION', { code: -32000, message: 'execution reverted' });

/**
 * Balances are keyed by token address and given in base units. The last two parameters are lists
 * of answers, so a test can put a failure before a good answer; left out, they hold one good chain
 * list and one price list built from prices.
 */
function openWallet(
  balances: Record<string, bigint | 'unreadable'>,
  prices: { symbol: string; latest: string }[],
  chainAnswers = [ok({ rows: [{ name: 'Base', icon: 'https://pics.example/base.png', supportedTokens: tokens }] })],
  priceAnswers = [priceRows(prices)],
) {
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' } });
  harness.social
    .answer('configs.listChains', ...chainAnswers)
    .answer('configs.listPrices', ...priceAnswers)
    .answer('asset.getBalance', (address) => {
      // An address missing from the map reads as zero, not as a failure; a failed read has to be
      // requested with 'unreadable'.
      const balance = balances[String(address)] ?? 0n;
      return balance === 'unreadable' ? UNREADABLE : ok(hex(balance));
    });
  // The other wallet routes are placeholders, so a navigation test can check the path and a short
  // text without rendering the real deposit, withdrawal or history screens.
  const router = renderRouter(
    { _layout: StackLayout, wallet: () => <Wallet />, 'wallet/deposit': placeholder('deposit'), 'wallet/withdraw': placeholder('withdraw'), 'wallet/transaction': placeholder('transaction') },
    { initialUrl: '/wallet', wrapper: Providers },
  );
  return { router };
}

describe('wallet screen', () => {
  // Amounts are cut, not rounded. 1,234.5 ETH at 0.0000243 is 0.02999835, shown as $0.02, and 0.2
  // USDC at 1 is $0.2. The unrounded sum 0.22999835 shows as $0.22, where rounding would give
  // $0.23.
  it('lists every token with grouped amounts, totals the dollar values exactly and shows the gas credit cut', async () => {
    openWallet(
      { [tokens[0].address]: 1234_5n * 10n ** 17n, [tokens[2].address]: 200_000n },
      [
        { symbol: 'ETH', latest: '0.0000243' },
        { symbol: 'USDC', latest: '1' },
      ],
    );
    expect(await screen.findByText('1,234.5')).toBeTruthy();
    expect(screen.getByText('$0.02')).toBeTruthy();
    expect(screen.getByText('0.2')).toBeTruthy();
    expect(screen.getByText('$0.2')).toBeTruthy();
    // The points token has no price and a zero balance, yet is listed with its swap button.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('Quick Swap')).toHaveLength(1);
    expect(screen.getByTestId('total-balance-amount').props.children).toBe('$0.22');
    // The address is shortened to its first six and last six characters, the 0x prefix included.
    expect(screen.getByTestId('total-balance-address').props.children).toBe('0x0000...0000a1');
    // The gas credit arrives from the backend separately from the token list, so it gets its own
    // wait. 12.349 is cut to 12.34; rounding would show 12.35.
    await waitFor(() => expect(screen.getByText('$12.34')).toBeTruthy());
  });

  it('says that the balance could not be read, with Retry and no toast, instead of a total of $0.00, and shows what a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The chain list fails first and succeeds second. Without that list there are no tokens to
    // show, so the notice replaces the whole list, its total included.
    openWallet({ [tokens[2].address]: 200_000n }, [{ symbol: 'USDC', latest: '1' }], [
      failed('INDEX_ERROR', { code: 50000, message: 'down' }),
      ok({ rows: [{ name: 'Base', icon: 'https://pics.example/base.png', supportedTokens: tokens }] }),
    ]);
    const notice = await screen.findByTestId('wallet-tokens-failed');
    expect(notice).toHaveTextContent(/Your balance could not be read.*Retry/);
    expect(screen.queryByTestId('total-balance-amount')).toBeNull();
    // An empty-list message here would tell the user that nothing is held, which a failed read
    // cannot show.
    expect(screen.queryByText('No token yet')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wallet-tokens-failed-action'));
    // The total keeps two decimals, so 0.2 USDC reads $0.20 here, while the token row in the first
    // test reads $0.2.
    await waitFor(() => expect(screen.getByTestId('total-balance-amount').props.children).toBe('$0.20'));
  });

  it('says the total is unavailable when the prices could not be read, instead of $0.00 beside the balances, and totals them after Retry', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const held = { [tokens[0].address]: 9997n * 10n ** 15n, [tokens[2].address]: 100_000_000n };
    const prices = [
      { symbol: 'ETH', latest: '3000' },
      { symbol: 'USDC', latest: '1' },
    ];
    // Passing undefined keeps the default good chain list, so just the first price read fails and
    // the balances still appear.
    openWallet(held, prices, undefined, [failed('INDEX_ERROR', { code: 50000, message: 'down' }), priceRows(prices)]);
    const notice = await screen.findByTestId('total-balance-unavailable');
    expect(notice).toHaveTextContent(/Total unavailable.*Prices could not be read\..*Retry/);
    expect(screen.getByText('9.997')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByTestId('total-balance-amount')).toBeNull();
    // Narrower than the check in the chain list test: this one rules out error toasts and leaves
    // other types unchecked.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    fireEvent.press(screen.getByTestId('total-balance-retry'));
    // 9.997 ETH at 3000 is 29,991 and 100 USDC at 1 adds 100, which makes 30,091.00.
    await waitFor(() => expect(screen.getByTestId('total-balance-amount').props.children).toBe('$30,091.00'));
    expect(screen.queryByTestId('total-balance-unavailable')).toBeNull();
  });

  // One unread balance spoils the total but not the list: USDC still shows 2.5 and its value, yet
  // a sum without the ETH part would be too low to present as the total.
  it('shows a token whose balance could not be read as such, lists the others, and says the total is unavailable', async () => {
    openWallet({ [tokens[0].address]: 'unreadable', [tokens[2].address]: 2_500_000n }, [
      { symbol: 'ETH', latest: '3000' },
      { symbol: 'USDC', latest: '1' },
    ]);
    const row = await screen.findByTestId('token-item-ETH');
    expect(row).toHaveTextContent(/Balance could not be read/);
    // The dashes stand for a missing dollar value, as in the points row below, so they must not
    // also stand for a balance that was not read.
    expect(row).not.toHaveTextContent(/--/);
    expect(screen.getByTestId('token-item-USDC')).toHaveTextContent(/2\.5.*\$2\.5/);
    expect(screen.getByTestId('token-item-Quv')).toHaveTextContent(/0.*--/);
    expect(screen.getByTestId('total-balance-unavailable')).toHaveTextContent(/Total unavailable.*A balance could not be read\..*Retry/);
    expect(screen.queryByTestId('wallet-tokens-failed')).toBeNull();
  });

  // An unread balance is unknown, not zero. Withdraw still stays on the wallet, but its warning
  // differs from the one for insufficient funds.
  it('does not say that nothing is held when the only balance held could not be read', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { router } = openWallet({ [tokens[0].address]: 'unreadable' }, []);
    await screen.findByTestId('token-balance-unread');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(show).toHaveBeenCalledWith({ type: 'warning', text: 'A balance could not be read.' });
    expect(router.getPathname()).toBe('/wallet');
  });

  it('says in the header that the gas credit could not be read, with Retry and no toast, instead of $0, and shows what a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Replaces the answer set in beforeEach, and must come before openWallet, because rendering
    // the screen starts the read.
    fixture.backend.on('GET', '/accounts', { body: { success: false, code: '500', msgKey: 'system.error', obj: null } });
    openWallet({}, []);
    const chip = await screen.findByTestId('wallet-gas-failed');
    expect(chip).toHaveTextContent(/Could not read.*Retry/);
    expect(screen.queryByTestId('wallet-gas')).toBeNull();
    expect(screen.queryByText('$0')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // The good answer is registered before the press, so the retry finds it; 3.456 is then cut to
    // $3.45.
    fixture.backend.on('GET', '/accounts', envelope({ rows: [{ available: '3.456' }] }));
    fireEvent.press(chip);
    await waitFor(() => expect(screen.getByTestId('wallet-gas')).toHaveTextContent('$3.45'));
    expect(screen.queryByTestId('wallet-gas-failed')).toBeNull();
  });

  it('warns instead of opening the withdrawal when nothing is held', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { router } = openWallet({}, []);
    // Waiting for a token row makes sure the zero balances have been read before Withdraw is
    // pressed.
    await screen.findByTestId('token-item-ETH');
    expect(screen.getByTestId('total-balance-amount').props.children).toBe('$0.00');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(show).toHaveBeenCalledWith({ type: 'warning', text: 'Your account does not have sufficient funds to process withdrawals.' });
    expect(router.getPathname()).toBe('/wallet');
  });

  it('opens the withdrawal with a balance and the deposit and history screens', async () => {
    // One base unit of USDC, 0.000001, is enough to open the withdrawal. No price is supplied, so
    // the decision has to rest on the token amount and not on its dollar value.
    const { router } = openWallet({ [tokens[2].address]: 1n }, []);
    await waitFor(() => expect(screen.getByText('0.000001')).toBeTruthy());
    fireEvent.press(screen.getByText('Withdraw'));
    expect(await screen.findByText('withdraw screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/wallet/withdraw');
    expect(fixture.analytics.sent).toContainEqual({ kind: 'event', name: 'kirta_click_withdraw_withdraw' });
  });

  // The history control is found by test id and Deposit by its visible text, hence the branch on
  // the control name in the body.
  it.each([
    ['Deposit', '/wallet/deposit', 'deposit screen'],
    ['history', '/wallet/transaction', 'transaction screen'],
  ])('%s leads to %s', async (control, path, shown) => {
    const { router } = openWallet({}, []);
    await screen.findByTestId('token-item-ETH');
    fireEvent.press(control === 'history' ? screen.getByTestId('wallet-history') : screen.getByText(control));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
  });
});
