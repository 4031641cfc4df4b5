import { plainDecimal } from './plain-decimal';

// Exact arithmetic on plain decimal texts, through integers scaled by a power of ten.
const DECIMAL = /^([-+]?)(\d*)(?:\.(\d*))?$/;

interface Scaled {
  units: bigint;
  scale: number;
}

function scaled(value: string | number): Scaled {
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`not a decimal number: ${value}`);
  const text = typeof value === 'number' ? plainDecimal(value) : value.trim();
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && !match[3])) throw new Error(`not a decimal number: ${JSON.stringify(value)}`);
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

function text({ units, scale }: Scaled): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The exact product of two decimal numbers, as plain decimal text. */
export function multiplyDecimal(a: string | number, b: string | number): string {
  const x = scaled(a);
  const y = scaled(b);
  return text({ units: x.units * y.units, scale: x.scale + y.scale });
}

/** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
export function compareDecimal(a: string | number, b: string | number): -1 | 0 | 1 {
  const x = scaled(a);
  const y = scaled(b);
  const scale = Math.max(x.scale, y.scale);
  const left = x.units * BigInt(10) ** BigInt(scale - x.scale);
  const right = y.units * BigInt(10) ** BigInt(scale - y.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The exact difference of two decimal numbers, as plain decimal text. */
export function subtractDecimal(a: string | number, b: string | number): string {
  const x = scaled(a);
  const y = scaled(b);
  const scale = Math.max(x.scale, y.scale);
  const left = x.units * BigInt(10) ** BigInt(scale - x.scale);
  const right = y.units * BigInt(10) ** BigInt(scale - y.scale);
  return text({ units: left - right, scale });
}
