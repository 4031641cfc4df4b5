/** Minimal hex text of an id, as the index service writes ids into records and paths. */
export function hexId(id: number | bigint): string {
  return `0x${BigInt(id).toString(16)}`;
}

/** An id from a path or a query: minimal hex or decimal text; anything else is no id. */
export function parseId(text: unknown): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const value = String(text).trim();
  if (!/^(0x[0-9a-fA-F]+|[0-9]+)$/.test(value)) return undefined;
  const id = Number(BigInt(value));
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
