import { Decimal } from 'decimal.js';

import type { WalletToken } from '@/wallet-tokens';

/** A row whose balance is a non-zero number; an empty or unreadable balance counts as none. */
export function hasAmount(token: WalletToken): boolean {
  try {
    const balance = new Decimal(token.balance);
    return !balance.isNaN() && !balance.isZero();
  } catch {
    return false;
  }
}
