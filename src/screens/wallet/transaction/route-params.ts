import type { DisplayedTransaction } from '@/wallet-transactions';

/** Every field of a record as route parameters: texts as they are, other values as JSON text. */
export function toRouteParams(record: DisplayedTransaction): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    params[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return params;
}
