import { getPrettyValue, stripTrailingZero } from './common/numbers';

/** Cuts (never rounds) a decimal text to at most `digits` fraction digits, without trailing zeros. */
export function toDecimal(value: string | number, digits: number): string {
  const text = String(value);
  const match = new RegExp(`^[-+]?\\d+(\\.\\d{0,${Math.max(0, Math.floor(digits))}})?`).exec(text);
  return match ? stripTrailingZero(match[0]) : text;
}

const PLAIN_DECIMAL = /^[-+]?[0-9]+\.{0,1}[0-9]{0,}$/;

/** Groups the whole digits of a plain decimal number by thousands; anything else is unchanged. */
export function formatPrettyValue<T>(value: T): T | string {
  return PLAIN_DECIMAL.test(String(value)) ? getPrettyValue(String(value), 3, ',') : value;
}

/** The value with exactly `digits` digits after the point, rounded to the nearest. */
export function formatFixedNumber(value: string | number, digits: number = 2): string {
  return Number(value).toFixed(digits);
}
