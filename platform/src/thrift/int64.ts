import { TProtocolException, TProtocolExceptionType } from './exception';
import type { Int64Input } from './types';

const MIN = -(BigInt(2) ** BigInt(63));
const MAX = BigInt(2) ** BigInt(63) - BigInt(1);
const DECIMAL = /^-?\d+$/;

function invalid(value: unknown): TProtocolException {
  return new TProtocolException(TProtocolExceptionType.INVALID_DATA, `Not a 64-bit integer: ${String(value)}`);
}

/** The exact 64-bit integer of a whole number, a 64-bit integer or decimal text; anything else fails. */
export function toInt64(value: Int64Input): bigint {
  let result: bigint;
  if (typeof value === 'bigint') result = value;
  else if (typeof value === 'number' && Number.isInteger(value)) result = BigInt(value);
  else if (typeof value === 'string' && DECIMAL.test(value)) result = BigInt(value);
  else throw invalid(value);
  if (result < MIN || result > MAX) throw invalid(value);
  return result;
}

/** The exact 64-bit integer value of a whole number; its range is the writer's to check. */
export function int64FromNumber(value: number): bigint {
  if (!Number.isInteger(value)) throw invalid(value);
  return BigInt(value);
}

/** True for a value that a 64-bit integer field stores as it is. */
export function isInt64(value: unknown): value is bigint {
  return typeof value === 'bigint';
}
