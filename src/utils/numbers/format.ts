/*
 * Writes an amount with a decimals setting chosen by token symbol in either case; an absent or
 * unlisted symbol uses 8.
 */
import { toDecimal, type NumberLike } from 'zel-sdk-social';

const DECIMALS_BY_SYMBOL: Record<string, number> = { QUV: 4, ETH: 8, DAI: 2, USDC: 2, USDT: 2, BNB: 8 };
const DEFAULT_DECIMALS = 8;

export function displayAmountBySymbol(amount: NumberLike, symbol?: string | null): string {
  if (String(amount) === '0') return '0.00';
  return toDecimal(amount, DECIMALS_BY_SYMBOL[(symbol ?? '').toUpperCase()] ?? DEFAULT_DECIMALS);
}
