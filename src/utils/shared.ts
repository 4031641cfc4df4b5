/**
 * Holds a truthiness-based pick between two values and a string store backed by one module-level
 * map that importers share.
 */
export function getBolData<A, B = undefined>(condition: unknown, first: A, second?: B): A | B | undefined {
  return condition ? first : second;
}

const sessionItems = new Map<string, string>();

/** Texts kept for the life of the app process. */
export const SessionStorage = {
  getItem(key: string): string | null {
    return sessionItems.get(key) ?? null;
  },
  setItem(key: string, value: unknown): void {
    // Null is kept as the text "null", so getItem then returns that text, not null.
    sessionItems.set(key, String(value));
  },
  removeItem(key: string): void {
    sessionItems.delete(key);
  },
};

export { createUUID } from 'zel-sdk-ui';
