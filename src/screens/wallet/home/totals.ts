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
