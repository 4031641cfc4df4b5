export const LABEL_KEY = 'sentry-label';

export type IgnoreEntry = string | RegExp;

type Props = Record<string, unknown> | null | undefined;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** An element's label: under the key in its accessibility value record, else in its data-set record. */
export function labelOf(props: Props): string | undefined {
  const record = asRecord(props?.accessibilityValue) ?? asRecord(props?.dataSet);
  if (!record || !Object.hasOwn(record, LABEL_KEY)) return undefined;
  const value = record[LABEL_KEY];
  return value === undefined || value === null ? undefined : asText(value);
}

function isIgnored(label: string, ignores: readonly IgnoreEntry[]): boolean {
  return ignores.some((entry) => (typeof entry === 'string' ? entry === label : label.search(entry) >= 0));
}

/**
 * Walks from the touched element outwards: the innermost non-empty label decides, and an ignored
 * one means no event at all.
 */
export function innermostLabel(chain: Iterable<Props>, ignores: readonly IgnoreEntry[]): string | undefined {
  for (const props of chain) {
    const label = labelOf(props);
    if (!label) continue;
    return isIgnored(label, ignores) ? undefined : label;
  }
  return undefined;
}
