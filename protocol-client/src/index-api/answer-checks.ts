import { jwtDecode } from 'jwt-decode';
import type { AnswerCheck } from './wrapper-result';

/** How one field of a record must look; `null` and absence are judged by the record. */
export type FieldCheck = 'text' | 'number' | 'numeric' | 'flag' | 'list' | 'record' | AnswerCheck;
export type FieldChecks = Record<string, FieldCheck>;

const DECIMAL = /^\d+(\.\d+)?$/;

function isObject(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

function fits(value: unknown, check: FieldCheck): boolean {
  switch (check) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'numeric':
      return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean' || value === 0 || value === 1;
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isObject(value);
    default:
      return check(value);
  }
}

/**
 * A record whose `required` fields are there with their type, and whose `optional` fields, when
 * given and not null, have theirs: a field of the wrong type would be drawn blank or as 0.
 */
export function recordOf(required: FieldChecks, optional: FieldChecks = {}): AnswerCheck {
  return (data) =>
    isObject(data) &&
    Object.entries(required).every(([key, check]) => fits(data[key], check)) &&
    Object.entries(optional).every(([key, check]) => data[key] === undefined || data[key] === null || fits(data[key], check));
}

/** A list whose every entry passes `check`. */
export function listOf(check: AnswerCheck): AnswerCheck {
  return (data) => Array.isArray(data) && data.every((entry) => check(entry));
}

/** A list page whose every row passes `check`. */
export function pageOf(check: AnswerCheck): AnswerCheck {
  return recordOf({ rows: listOf(check) }, { next_token: 'text', total: 'number' });
}

/** `check`, or null where the index answers "none". */
export function orNone(check: AnswerCheck): AnswerCheck {
  return (data) => data === null || check(data);
}

/** Decimal text such as "3000" or "0.25". */
export function isDecimalText(data: unknown): boolean {
  return typeof data === 'string' && DECIMAL.test(data);
}

/** A JWT whose claims can be read; its signature is not checked. */
export function isJwtText(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    jwtDecode(data);
    return true;
  } catch {
    return false;
  }
}
