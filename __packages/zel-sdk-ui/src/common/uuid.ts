const HEX = '0123456789abcdef';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  // Hermes has no Web Crypto unless a polyfill is loaded; the identifier is not a secret.
  if (globalThis.crypto?.getRandomValues) return globalThis.crypto.getRandomValues(bytes);
  return bytes.map(() => Math.floor(Math.random() * 256));
}

/** A random version-4 UUID as 32 lower-case hexadecimal digits, without hyphens. */
export function createUUID(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return Array.from(bytes, (byte) => HEX[byte >> 4] + HEX[byte & 0x0f]).join('');
}
