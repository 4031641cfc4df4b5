import { plainDecimal } from './plain-decimal';

export type NumberLike = string | number;

function decimalText(value: NumberLike): string {
  return typeof value === 'number' ? plainDecimal(value) : String(value ?? '');
}

/**
 * The value cut, not rounded, to at most `decimals` fraction digits, without trailing
 * zeros. A text that does not begin with a number comes back unchanged.
 */
export function toDecimal(value: NumberLike, decimals: number): string {
  const text = decimalText(value);
  const places = Math.max(0, Math.floor(decimals));
  const match = new RegExp(`^[-+]?\\d+(?:\\.\\d{0,${places}})?`).exec(text);
  if (!match) return text;
  const cut = match[0];
  if (!cut.includes('.')) return cut;
  return cut.replace(/0+$/, '').replace(/\.$/, '');
}
