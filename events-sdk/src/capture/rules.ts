/*
 * Checks touch and impression records before an event is built from them. Each accepted key has a
 * rule, an optional required mark and a phrase for the error text, held in one table per capture
 * kind. The check walks the table, not the record, so keys without a rule pass unnoticed. The
 * first broken rule throws, and nothing is converted: values that pass stay as they came.
 */
import { IMPRESSION_EVENT_NAMES, TOUCH_EVENT_NAMES } from './inputs';

type Rule = (value: unknown) => boolean;

/** Numeric text counts as the number it spells (the protocol's ids come as hexadecimal text); anything else is no number. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  // Large values may lose precision here, which does no harm because the result is used only for
  // the range and whole-number tests.
  if (typeof value === 'bigint') return Number(value);
  // '0x1f' gives 31 and '12' gives 12, while 'abc' gives NaN, which the whole-number tests then
  // reject. Blank text is excluded first because Number would turn it into 0, a valid item type.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

const wholeAboveZero: Rule = (value) => {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n > 0;
};

/**
 * Unlike the id rule, this one accepts 0: '0' and 7 pass, 8 and 1.5 do not.
 */
const itemType: Rule = (value) => {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 7;
};

const oneOf =
  (names: readonly string[]): Rule =>
  (value) =>
    typeof value === 'string' && names.includes(value);

interface KeyRule {
  rule: Rule;
  required?: true;
  expected: string;
}

type Rules = Record<string, KeyRule>;

/**
 * The two captures differ only in the event names they accept. Null is allowed for promotedId
 * alone, where it means that the field is left out; any other key given as null fails its rule.
 */
function rulesFor(names: readonly string[]): Rules {
  return {
    eventName: { rule: oneOf(names), required: true, expected: `one of ${names.join(', ')}` },
    type: { rule: itemType, required: true, expected: 'an item type from 0 to 7' },
    id: { rule: wholeAboveZero, expected: 'a whole number above 0' },
    TWEET_ID: { rule: wholeAboveZero, expected: 'a whole number above 0' },
    promotedId: { rule: (value) => value === null || wholeAboveZero(value), expected: 'null or a whole number above 0' },
    isFollower: { rule: (value) => typeof value === 'boolean', expected: 'true or false' },
    isFollowing: { rule: (value) => typeof value === 'boolean', expected: 'true or false' },
  };
}

const TOUCH_RULES = rulesFor(TOUCH_EVENT_NAMES);
const IMPRESSION_RULES = rulesFor(IMPRESSION_EVENT_NAMES);

/**
 * JSON.stringify throws on a bigint, so that case is handled first. It returns undefined for
 * values such as functions, hence the fallback to String.
 */
function shown(value: unknown): string {
  return typeof value === 'bigint' ? String(value) : (JSON.stringify(value) ?? String(value));
}

function check(rules: Rules, record: Record<string, unknown>): void {
  // Rules run in table order, so a record with both a wrong eventName and a wrong type reports
  // eventName.
  for (const [key, { rule, required, expected }] of Object.entries(rules)) {
    const value = record[key];
    // An undefined value counts as absent even when its key is present, so { id: undefined }
    // passes while { id: null } throws.
    if (value === undefined) {
      if (required) throw new Error(`${key} is required`);
    } else if (!rule(value)) {
      throw new Error(`${key} must be ${expected}, not ${shown(value)}`);
    }
  }
}

export function checkTouchRecord(record: Record<string, unknown>): void {
  check(TOUCH_RULES, record);
}

export function checkImpressionRecord(record: Record<string, unknown>): void {
  check(IMPRESSION_RULES, record);
}
