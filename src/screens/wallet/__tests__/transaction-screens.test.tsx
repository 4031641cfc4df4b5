/*
 * Checks the transaction list and the detail screen against scripted backend answers, and the
 * explorer link builder on its own. The open helper queues the record pages and chain answers,
 * then renders both routes, so that a test can start from the list or go straight to a detail
 * link. The detail tests that use crafted links make sure that the figures come from the user's
 * own records and not from the link. Most of the expected texts derive from two sample records,
 * send and join.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { Clipboard, Toast } from 'zel-sdk-ui';

import { Transaction, TransactionDetail } from '@/screens/wallet';

import { explorerLink } from '../transaction-detail/explorer-link';

import { failed, ok } from '../../__tests__/support/fake-social';
import { screenFixture } from '../../__tests__/support/fixture';
import { StackLayout } from '../../__tests__/support/routes';
import { createSession, USER } from '../../__tests__/support/session';

const fixture = screenFixture();
// The spies sit on shared objects such as Toast and Linking, and would otherwise stay in place for
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * 0x and 64 hex digits, the length of a transaction hash.
 */
const HASH = `0x${'ab'.repeat(32)}`;
const PARTY = '0x00000000000000000000000000000000000000b0';
const NATIVE = { symbol: 'ETH', name: 'Ether', type: 'native', chain_id: 8453, address: '0x0000000000000000000000000000000000000000', decimals: 18, supportedAccountType: ['zel'] };

/**
 * The amount is in the token's smallest unit: 1500000000000000000 with 18 decimals is 1.5, and
 * direct 0 is expected to show a minus sign. The date is built from local parts, with month 0 for
 * January, so the expected text doesn't depend on the time zone of the machine.
 */
const send = {
  tx_hash: HASH,
  txHash: HASH,
  businessType: 'SEND',
  tokens: [{ amount: '1500000000000000000', decimal: 18, symbol: 'ETH', direct: 0 }],
  usedGas: '0.000123456789',
  gasSymbol: 'ETH',
  created: new Date(2026, 0, 5, 7, 8, 9).getTime(),
  chainId: 8453,
  address: PARTY,
};
/**
 * The opposite case to send: no token movement, no gas used, no address and a business type
 * without a name of its own.
 */
const join = { tx_hash: '0x02', txHash: '0x02', businessType: 'unknown_call', tokens: [], usedGas: '0', gasSymbol: 'ETH', created: 0, chainId: 8453 };

const chains = (explorerUrl: string) => ok({ rows: [{ name: 'Base', explorerUrl, supportedTokens: [{ ...NATIVE, chainId: 8453 }] }] });

/**
 * Each read of the records takes the next page in order. The explorerUrl only feeds the default
 * chain answer, so it has no effect when a test passes its own chainAnswers. Passing undefined
 * keeps a default.
 */
function open(
  pages: ReturnType<typeof ok>[] | ReturnType<typeof failed>[],
  explorerUrl = 'https://explorer.example',
  initialUrl = '/wallet/transaction',
  chainAnswers = [chains(explorerUrl)],
) {
  const { harness, Providers } = createSession(fixture.backend.url, { logined: true, userInfo: { ...USER, profileId: '0x2a' } });
  harness.social
    .answer('account.listTransactions', ...pages)
    .answer('configs.listChains', ...chainAnswers)
    .answer('configs.listPrices', ok({ rows: [] }))
    .answer('asset.getBalance', ok({ hex: '0x0' }));
  const router = renderRouter(
    { _layout: StackLayout, 'wallet/transaction': () => <Transaction />, 'wallet/transaction-detail': () => <TransactionDetail /> },
    { initialUrl, wrapper: Providers },
  );
  return { harness, router };
}

describe('the transaction list', () => {
  it('shows each record with its type, signed amount, time and gas, and FREE without a movement', async () => {
    open([ok({ rows: [send, join], next_token: '' })]);
    expect(await screen.findByText('SEND')).toBeTruthy();
    expect(screen.getByText('- 1.5', { exact: false })).toBeTruthy();
    expect(screen.getByText('Jan 05, 2026 07:08:09')).toBeTruthy();
    // The gas 0.000123456789 is cut after eight decimals, not rounded, which would give
    // 0.00012346.
    expect(screen.getByText('Gas: 0.00012345 ETH')).toBeTruthy();
    // One is the screen's title, the other the row of join, whose type falls back to this word.
    expect(screen.getAllByText('Transaction')).toHaveLength(2);
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('Gas: 0.00 ETH')).toBeTruthy();
  });

  it('says so when there are none', async () => {
    open([ok({ rows: [], next_token: '' })]);
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  it('says that the first page could not be read, with Retry and without a toast, and shows what a retry reads', async () => {
    const toast = jest.spyOn(Toast, 'show');
    open([failed('50000'), ok({ rows: [], next_token: '' })]);
    const notice = await screen.findByTestId('transactions-failed');
    expect(notice).toHaveTextContent(/The transactions could not be read.*Retry/);
    // getByText fails on more than one match, so this also shows that there is the title and no
    // fallback row.
    expect(screen.getByText('Transaction')).toBeTruthy();
    // A failed read must not pass for an empty history.
    expect(screen.queryByText('No transactions yet')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('transactions-failed-action'));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  it('fetches the next page at the end of the list, and nothing more after an empty token', async () => {
    const { harness } = open([ok({ rows: [send], next_token: 'more' }), ok({ rows: [join], next_token: '' })]);
    const list = await screen.findByTestId('transaction-list');
    // The event is fired by hand, as the test renderer does no layout or scrolling that would
    // raise it.
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('FREE')).toBeTruthy();
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(harness.social.callsOf('account.listTransactions')).toHaveLength(2));
    // The token of the first page must come back in the second request. Each call is recorded as
    // its list of arguments, hence the outer brackets.
    expect(harness.social.callsOf('account.listTransactions')[1]).toEqual([{ limit: 100, status: 'FINISHED', next_token: 'more' }]);
  });
});

describe('the transaction detail', () => {
  it('opens from a row with the whole record and shows its rows, the network and the gas in the native symbol', async () => {
    const { router } = open([ok({ rows: [send], next_token: '' })]);
    fireEvent.press(await screen.findByText('SEND'));
    expect(await screen.findByText('Transaction Details')).toBeTruthy();
    expect(router.getPathname()).toBe('/wallet/transaction-detail');
    // Compares the children prop itself, so the sign, amount and symbol must be one string.
    expect(screen.getByTestId('transaction-detail-amount').props.children).toBe('- 1.5 ETH');
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(await screen.findByText('Base')).toBeTruthy();
    expect(screen.getByText(PARTY)).toBeTruthy();
    // The hash is shortened to 0x with its first four digits and its last six.
    expect(screen.getByText('0xabab...ababab')).toBeTruthy();
    // The Amount row has no sign. A string matches the whole text only, so the heading '- 1.5 ETH'
    // doesn't count here.
    expect(screen.getByText('1.5 ETH')).toBeTruthy();
    expect(screen.getByText('0.00012345 ETH')).toBeTruthy();
    expect(screen.getByText('Jan 05, 2026 07:08:09')).toBeTruthy();
  });

  it('copies the address with a toast and opens the explorer page of the hash', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const copy = jest.spyOn(Clipboard, 'copyString').mockReturnValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open([ok({ rows: [send], next_token: '' })]);
    fireEvent.press(await screen.findByText('SEND'));
    // The explorer's address arrives with the chain list, so the test waits for the network's name
    // before it presses the link.
    await screen.findByText('Base');
    fireEvent.press(screen.getByTestId('transaction-detail-copy'));
    expect(copy).toHaveBeenCalledWith(PARTY);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text: 'Address copied!' });
    fireEvent.press(screen.getByTestId('transaction-detail-explorer'));
    expect(openURL).toHaveBeenCalledWith(`https://explorer.example/tx/${HASH}`);
  });

  it('hides the address and amount rows of other types and shows Free for a record without movements', async () => {
    open([ok({ rows: [join], next_token: '' })]);
    // Found by its test id, since the row's text is the same as the screen's title.
    fireEvent.press(await screen.findByTestId('transaction-item'));
    expect(await screen.findByText('Transaction Details')).toBeTruthy();
    expect(screen.getByTestId('transaction-detail-amount').props.children).toBe('Free');
    expect(screen.queryByTestId('transaction-detail-Address')).toBeNull();
    expect(screen.queryByTestId('transaction-detail-Amount')).toBeNull();
    expect(await screen.findByText('0.00 ETH')).toBeTruthy();
  });

  // Builds a detail link whose figures contradict the records: a received 250000 instead of a sent
  // 1.5. The plus sign is written as %2B because a bare + in a query can be read as a space.
  const crafted = (hash: string) =>
    `/wallet/transaction-detail?txHash=${hash}&businessType=RECEIVE&finalAmount=250000&numberSign=%2B&amountSymbol=ETH&showFree=false&address=${PARTY}`;

  it('shows a link that names no record of the user as not found, never its figures nor "Completed"', async () => {
    // The hash is well formed but belongs to no record, and the empty token ends the search after
    // one page.
    const { router } = open([ok({ rows: [send], next_token: '' })], undefined, crafted(`0x${'cd'.repeat(32)}`));
    expect(await screen.findByText('Transaction not found')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByText('250000', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-detail-missing-action'));
    await waitFor(() => expect(router.getPathname()).toBe('/wallet/transaction'));
  });

  it("shows the user's own record by the link's hash, looking through later pages, whatever figures the link carries", async () => {
    // Upper-casing also turns the prefix into 0X, so it is put back. The hash then differs from
    // the record's only in the case of its digits and must still match. The record is on the
    // second page, so the search has to follow the token 'more'.
    open([ok({ rows: [join], next_token: 'more' }), ok({ rows: [send], next_token: '' })], undefined, crafted(HASH.toUpperCase().replace('0X', '0x')));
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.getByTestId('transaction-detail-amount').props.children).toBe('- 1.5 ETH');
    expect(screen.queryByText('250000', { exact: false })).toBeNull();
  });

  it('says that the network could not be read when the token list fails, and shows it and opens the explorer after Retry', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The chain list fails once and then succeeds, while the records load at the first try.
    open([ok({ rows: [send], next_token: '' })], undefined, crafted(HASH), [failed('50000'), chains('https://explorer.example')]);
    const network = await screen.findByTestId('transaction-detail-network-failed');
    expect(network).toHaveTextContent(/Could not be read.*Retry/);
    // The record doesn't depend on the chain list, so its status is shown while the network is
    // still unread.
    expect(screen.getByText('Completed')).toBeTruthy();
    fireEvent.press(network);
    expect(await screen.findByText('Base')).toBeTruthy();
    expect(screen.queryByTestId('transaction-detail-network-failed')).toBeNull();
    expect(screen.getByText('0.00012345 ETH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-detail-explorer'));
    expect(openURL).toHaveBeenCalledWith(`https://explorer.example/tx/${HASH}`);
  });

  it('offers a retry when the records cannot be read', async () => {
    const { harness } = open([failed('50000'), ok({ rows: [send], next_token: '' })], undefined, crafted(HASH));
    // The library's default wait is one second; this one allows ten for the failure to appear.
    fireEvent.press(await screen.findByText('Retry', {}, { timeout: 10000 }));
    expect(await screen.findByText('Completed')).toBeTruthy();
    // The exact number of reads is left open; there must be the failed one and at least one more.
    expect(harness.social.callsOf('account.listTransactions').length).toBeGreaterThan(1);
  });

  // Each row gives a label, the explorer's address, the hash and the expected link. Only a web
  // address together with a plain transaction hash makes a link; the other rows each spoil or
  // leave out one of the two and expect undefined. In the script address, the closing slashes
  // would turn the appended path into a comment, so a check of the joined text's ending would not
  // be enough.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a transaction on a web explorer', 'https://explorer.example', HASH, `https://explorer.example/tx/${HASH}`],
    ['a hash that is no transaction hash', 'https://explorer.example', 'javascript:alert(1)', undefined],
    ['a hash with a path in it', 'https://explorer.example', `${HASH}/../x`, undefined],
    ['an explorer that is no web address', 'javascript:alert(1)//', HASH, undefined],
    ['no explorer before the token list loads', undefined, HASH, undefined],
  ])('the explorer page of %s', (_label, explorerUrl, txHash, link) => {
    expect(explorerLink(explorerUrl, txHash)).toBe(link);
  });
});
