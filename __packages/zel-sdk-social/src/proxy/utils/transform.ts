/** A value rebuilt with camelCase twins of its underscored keys, as every facade answer is. */
export type Transformed<T> = T;

/** `view_id` gives `viewId`; a leading underscore is dropped without upper-casing (`_hex` gives `hex`). */
export function toCamelKey(key: string): string {
  return key.replace(/^_+/, '').replace(/_+([^_])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * Rebuilds records and lists at every depth so that each key holding an underscore also appears
 * in camelCase with the same rebuilt value. Objects that are not plain records (big numbers)
 * come out as records of their own fields, so `_hex` is readable as `hex` too.
 */
export function transform<T>(value: T): Transformed<T> {
  if (Array.isArray(value)) return value.map((item) => transform(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(source)) result[key] = transform(source[key]);
  for (const key of Object.keys(source)) {
    if (!key.includes('_')) continue;
    const twin = toCamelKey(key);
    // A key the record already has under its own spelling keeps its own value.
    if (twin !== '' && !(twin in result)) result[twin] = result[key];
  }
  return result as T;
}
