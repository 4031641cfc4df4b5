import { getPrettyValue, stripTrailingZero } from './common/numbers';
import { plainDecimal } from './common/plain-decimal';

export type NumberLike = string | number;

// A number is read in plain decimal notation, so 1e-7 is 0.0000001 and never the digit 1.
const decimalText = (value: NumberLike): string => (typeof value === 'number' ? plainDecimal(value) : String(value ?? ''));

/**
 * Cuts (never rounds) a decimal text to at most `digits` fraction digits, without trailing zeros.
 * A text that does not begin with a number comes back unchanged.
 */
export function toDecimal(value: NumberLike, digits: number): string {
  const text = decimalText(value);
  const match = new RegExp(`^[-+]?\\d+(\\.\\d{0,${Math.max(0, Math.floor(digits))}})?`).exec(text);
  return match ? stripTrailingZero(match[0]) : text;
}

const PLAIN_DECIMAL = /^[-+]?[0-9]+\.{0,1}[0-9]{0,}$/;

/** Groups the whole digits of a plain decimal number by thousands; anything else is unchanged. */
export function formatPrettyValue<T>(value: T): T | string {
  const text = typeof value === 'number' ? plainDecimal(value) : value;
  return typeof text === 'string' && PLAIN_DECIMAL.test(text) ? getPrettyValue(text, 3, ',') : value;
}

/** Exactly `digits` fraction digits, rounded on the exact value the number holds; "NaN" for a non-number. */
export function formatFixedNumber(value: NumberLike | null | undefined, digits: number = 2): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 'NaN';
  return Number(value).toFixed(digits);
}
