const ALLOWED = /^[A-Za-z0-9.-]$/;

/**
 * The secure store takes only letters, digits, ".", "-" and "_" in keys. Every other
 * character (and "_" itself) is written as "_" and its UTF-8 bytes in hex, so distinct
 * keys stay distinct.
 */
export function secureStoreKey(key: string): string {
  let result = '';
  for (const char of key) {
    if (ALLOWED.test(char)) {
      result += char;
      continue;
    }
    for (const byte of new TextEncoder().encode(char)) result += `_${byte.toString(16).padStart(2, '0')}`;
  }
  return result;
}
