import { Decimal } from 'decimal.js';

import { plainDecimal } from 'zel-sdk-social';

// Plain decimal texts only (no exponent, hexadecimal or infinity, which the library would take).
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

// Enough digits that no product of two amounts is rounded, written out in full.
const Exact = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });

function exact(value: string | number): Decimal {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`not a decimal number: ${value}`);
  const text = typeof value === 'number' ? plainDecimal(value) : value.trim();
  if (!DECIMAL.test(text)) throw new Error(`not a decimal number: ${JSON.stringify(value)}`);
  return new Exact(text);
}

// Zero is written without a sign.
const written = (value: Decimal): string => (value.isZero() ? '0' : value.toFixed());

/** The exact product of two decimal numbers, as plain decimal text. */
export function multiplyDecimal(a: string | number, b: string | number): string {
  return written(exact(a).mul(exact(b)));
}

/** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
export function compareDecimal(a: string | number, b: string | number): -1 | 0 | 1 {
  return exact(a).comparedTo(exact(b)) as -1 | 0 | 1;
}

/** The exact difference of two decimal numbers, as plain decimal text. */
export function subtractDecimal(a: string | number, b: string | number): string {
  return written(exact(a).minus(exact(b)));
}
