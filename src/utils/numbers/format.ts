import { plainDecimal } from './plain-decimal';
import { toDecimal, type NumberLike } from './to-decimal';

const PLAIN_NUMBER = /^([-+]?)(\d+)(\.\d*)?$/;

/** "," between groups of three integer digits of a plain decimal number; anything else unchanged. */
export function formatPrettyValue<T>(value: T): T | string {
  const text = typeof value === 'number' ? plainDecimal(value) : value;
  if (typeof text !== 'string') return value;
  const match = PLAIN_NUMBER.exec(text);
  if (!match) return value;
  const [, sign, integer, fraction = ''] = match;
  return sign + integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + fraction;
}

/** Exactly `digits` fraction digits, rounded on the exact value the number holds; "NaN" for a non-number. */
export function formatFixedNumber(value: NumberLike | null | undefined, digits = 2): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 'NaN';
  return Number(value).toFixed(digits);
}

const DECIMALS_BY_SYMBOL: Record<string, number> = { QUV: 4, ETH: 8, DAI: 2, USDC: 2, USDT: 2, BNB: 8 };
const DEFAULT_DECIMALS = 8;

export function displayAmountBySymbol(amount: NumberLike, symbol?: string | null): string {
  if (String(amount) === '0') return '0.00';
  return toDecimal(amount, DECIMALS_BY_SYMBOL[(symbol ?? '').toUpperCase()] ?? DEFAULT_DECIMALS);
}
