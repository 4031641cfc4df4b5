export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryRecord = Record<string, QueryValue>;

/**
 * key=value pairs joined by "&" in insertion order: absent values are skipped, null gives
 * "key=", a list its items joined by ",". Keys and values are percent-encoded so that
 * "&", "#" or "+" inside a value cannot change the link.
 */
export function mapToQueryString(record: QueryRecord): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const text = value === null ? '' : Array.isArray(value) ? value.map(encode).join(',') : encode(value as string);
    parts.push(`${encodeURIComponent(key)}=${text}`);
  }
  return parts.join('&');
}

function encode(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
