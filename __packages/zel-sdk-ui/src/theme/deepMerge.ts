import { d2Px } from '../common/d2Px';

export type PlainRecord = Record<string, unknown>;

const DP_TEXT = /-?\d+(\.\d+)?dp/;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text such as "52.8dp" becomes the layout size of that design size; anything else stays. */
export function convertDp(value: unknown): unknown {
  return typeof value === 'string' && DP_TEXT.test(value) ? d2Px(Number(value.replace('dp', ''))) : value;
}

/** Merges `source` into `target` in place, records key by key; other values replace. */
export function deepMerge(target: PlainRecord, source: PlainRecord, mapValue: (value: unknown) => unknown = (v) => v): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isPlainRecord(value) && isPlainRecord(current)) {
      deepMerge(current, value, mapValue);
    } else if (isPlainRecord(value)) {
      const copy: PlainRecord = {};
      deepMerge(copy, value, mapValue);
      target[key] = copy;
    } else {
      target[key] = mapValue(value);
    }
  }
}
