/** A single record; `null` stays allowed where the index answers "none". */
export function isRecordOrNone(data: unknown): boolean {
  return data === null || (typeof data === 'object' && !Array.isArray(data));
}

/** A list page: a record with a `rows` list. */
export function isPage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Array.isArray((data as { rows?: unknown }).rows);
}
