/** JSON replacer: a 64-bit integer becomes its number; everything else passes unchanged. */
export function customStringifier(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? Number(value) : value;
}

/** The value as plain JSON data, every 64-bit integer a number. */
export function toJSONObject<T = unknown>(value: unknown): T {
  return JSON.parse(JSON.stringify(value, customStringifier)) as T;
}

/** Plain JSON text of a value; the touch labels are made with it. */
export function toJString(value: unknown): string {
  return JSON.stringify(value);
}

/** JSON text of an event: fields in id order, absent ones left out, 64-bit integers as numbers. */
export function stringfyEvent(event: unknown): string {
  return JSON.stringify(event, customStringifier);
}
