import { Decimal } from 'decimal.js';

import type { WalletToken } from '@/wallet-tokens';

// A missing or unreadable figure adds nothing, so the total stays a number.
const figure = (value?: string) => {
  try {
    const amount = new Decimal(value ?? '');
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

/** The sum of one field over the rows, exact: 0.1 and 0.2 make 0.3. */
export function sumOf(rows: WalletToken[], field: 'transBalance' | 'balance'): Decimal {
  return rows.reduce((total, row) => total.plus(figure(row[field])), new Decimal(0));
}

/** What the dollar total could not be worked out without. */
export type TotalUnread = 'balance' | 'price';

/**
 * The dollar total of the holdings, or why it is unknown: a balance that could not be read, or
 * the prices of a token held. A token without a price in a list that was read adds nothing.
 */
export function totalOf(tokenList: WalletToken[], amountTokenList: WalletToken[]): { amount: Decimal } | { unread: TotalUnread } {
  if (tokenList.some((row) => row.balanceUnread)) return { unread: 'balance' };
  if (amountTokenList.some((row) => row.priceUnread)) return { unread: 'price' };
  return { amount: sumOf(amountTokenList, 'transBalance') };
}
