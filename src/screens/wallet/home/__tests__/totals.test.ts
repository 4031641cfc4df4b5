/*
 * Checks `totalOf` through a table of cases covering exact sums, missing prices and unread
 * balances. Each case gives the rows not held, the rows held and the expected result.
 */
import type { WalletToken } from '@/wallet-tokens';

import { totalOf } from '../totals';

const row = (balance: string, extra: Partial<WalletToken> = {}): WalletToken => ({ address: '0xa', symbol: 'A', decimals: 18, balance, ...extra });

describe('the wallet total', () => {
  it.each<[string, WalletToken[], WalletToken[], string | { unread: string }]>([
    ['sums the held values exactly', [], [row('1', { transBalance: '0.1' }), row('1', { transBalance: '0.2' })], '0.3'],
    ['counts a held token without a price in a list that was read as nothing', [], [row('1', { transBalance: '5' }), row('2')], '5'],
    ['is unknown when the prices of a held token could not be read', [], [row('1', { transBalance: '5' }), row('9.997', { priceUnread: true })], { unread: 'price' }],
    ['is known when only tokens not held lack their prices', [row('0', { priceUnread: true })], [], '0'],
    ['is unknown when a balance could not be read', [row('0', { balanceUnread: true }), row('1', { transBalance: '2' })], [row('1', { transBalance: '2' })], { unread: 'balance' }],
  ])('%s', (_name, others, held, expected) => {
    // Held rows go into both arguments, since the first list has to contain every row.
    const total = totalOf([...others, ...held], held);
    // The amount is compared as a string, so a floating-point 0.30000000000000004 would fail
    // against '0.3'.
    expect('amount' in total ? total.amount.toString() : total).toEqual(expected);
  });
});
