import { Decimal } from 'decimal.js';

import { RATE_QUOTE, seasonPriceInToken } from '@/membership';

export const NATIVE_SYMBOL = RATE_QUOTE;

/**
 * The amount the payment sheet shows: the plain total in ETH, else "~ " and the total at the
 * token's rate, the figure the purchase is checked against.
 */
export function paymentAmountText(symbol: string, vipAmount: number | string | undefined, count: number, rate?: string): string {
  if (symbol === NATIVE_SYMBOL) return new Decimal(String(vipAmount ?? 0)).mul(count).toString();
  const total = seasonPriceInToken(vipAmount, count, rate);
  return total ? `~ ${total.toFixed(4, Decimal.ROUND_HALF_UP)}` : '--';
}
