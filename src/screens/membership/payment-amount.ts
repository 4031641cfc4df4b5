import { Decimal } from 'decimal.js';

export const NATIVE_SYMBOL = 'ETH';
const MARKUP = '1.1';

/** The amount the payment sheet shows: the plain total in ETH, else "~ " and the marked-up total in the token. */
export function paymentAmountText(symbol: string, vipAmount: number | string | undefined, count: number, rate?: string): string {
  const total = new Decimal(String(vipAmount ?? 0)).mul(count);
  if (symbol === NATIVE_SYMBOL) return total.toString();
  if (!rate || new Decimal(rate).isZero()) return '--';
  return `~ ${total.mul(MARKUP).div(rate).toFixed(4, Decimal.ROUND_HALF_UP)}`;
}
