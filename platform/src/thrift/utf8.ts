// Our own UTF-8 codec for where the platform has none: Hermes has no TextDecoder on every
// version we ship to. The platform's TextEncoder is used where it exists.

type Encoder = { encode(text: string): Uint8Array };
const nativeEncoder: Encoder | undefined =
  typeof TextEncoder === 'function' ? new TextEncoder() : undefined;

export function encodeUtf8(text: string): Uint8Array {
  return nativeEncoder ? nativeEncoder.encode(text) : encodeUtf8Portable(text);
}

/** The same bytes as TextEncoder gives, written into one buffer of the largest size they can take. */
export function encodeUtf8Portable(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 3);
  let at = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    // A lone surrogate cannot be encoded: it becomes U+FFFD.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes[at++] = code;
    } else if (code < 0x800) {
      bytes[at++] = 0xc0 | (code >> 6);
      bytes[at++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      bytes[at++] = 0xe0 | (code >> 12);
      bytes[at++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[at++] = 0x80 | (code & 0x3f);
    } else {
      bytes[at++] = 0xf0 | (code >> 18);
      bytes[at++] = 0x80 | ((code >> 12) & 0x3f);
      bytes[at++] = 0x80 | ((code >> 6) & 0x3f);
      bytes[at++] = 0x80 | (code & 0x3f);
    }
  }
  return bytes.slice(0, at);
}

const REPLACEMENT = 0xfffd;

function continuation(bytes: Uint8Array, at: number, count: number): boolean {
  for (let k = 1; k <= count; k += 1) {
    if (at + k >= bytes.length || (bytes[at + k] & 0xc0) !== 0x80) return false;
  }
  return true;
}

/** Decodes UTF-8; a malformed sequence becomes U+FFFD, as browsers do. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let code = REPLACEMENT;
    let size = 1;
    if (b < 0x80) {
      code = b;
    } else if (b >= 0xc2 && b <= 0xdf && continuation(bytes, i, 1)) {
      code = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      size = 2;
    } else if (b >= 0xe0 && b <= 0xef && continuation(bytes, i, 2)) {
      code = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      if (code >= 0x800 && (code < 0xd800 || code > 0xdfff)) size = 3;
      else code = REPLACEMENT;
    } else if (b >= 0xf0 && b <= 0xf4 && continuation(bytes, i, 3)) {
      code = ((b & 0x07) << 18) | ((bytes[i + 1] & 0x3f) << 12) | ((bytes[i + 2] & 0x3f) << 6) | (bytes[i + 3] & 0x3f);
      if (code >= 0x10000 && code <= 0x10ffff) size = 4;
      else code = REPLACEMENT;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    i += size;
    // Flush in slices: spreading a huge array into fromCharCode overflows the stack.
    if (units.length > 4096) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}
