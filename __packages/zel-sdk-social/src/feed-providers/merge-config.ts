type DataRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is DataRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/** `base` with `override` laid over it key by key at every depth; absent values keep the base. */
export function mergeConfig<T extends DataRecord>(base: T, override?: DataRecord): T {
  if (!override) return base;
  const merged: DataRecord = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    merged[key] = isRecord(value) && isRecord(merged[key]) ? mergeConfig(merged[key] as DataRecord, value) : value;
  }
  return merged as T;
}
