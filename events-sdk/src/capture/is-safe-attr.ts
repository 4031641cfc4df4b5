/** True when the record is given and holds a value under the key. */
export function isSafeAttr(key: string, record: object | null | undefined): boolean {
  if (!record) return false;
  const value = (record as Record<string, unknown>)[key];
  return value !== undefined && value !== null;
}
