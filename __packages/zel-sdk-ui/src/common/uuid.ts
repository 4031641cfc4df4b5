const HEX = '0123456789abcdef';

// The platform's secure source only: the entry installs it on the phone, browsers and Node have it.
function randomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (!source?.getRandomValues) throw new Error('No secure random source: crypto.getRandomValues is missing');
  return source.getRandomValues(new Uint8Array(count));
}

/** A random version-4 UUID as 32 lower-case hexadecimal digits, without hyphens. */
export function createUUID(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return Array.from(bytes, (byte) => HEX[byte >> 4] + HEX[byte & 0x0f]).join('');
}
