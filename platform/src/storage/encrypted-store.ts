import type { KeyHolder } from './key-holder';
import type { KeyValueStore } from './types';

const PREFIX = 'enc1:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Key-value storage that keeps only AES-GCM ciphertext in the plain store under it. The key is
 * made once, non-extractable, and kept by the key holder; plain values exist in memory only.
 * Each value is bound to its storage key, so values cannot be swapped between keys.
 */
export function encryptedStore(plain: KeyValueStore, holder: KeyHolder, subtle: SubtleCrypto, random: Crypto): KeyValueStore {
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () => {
    key ??= (async () => {
      const kept = await holder.load();
      if (kept) return kept;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return holder.keep(made);
    })();
    // A failed first try must not fail every later one.
    key.catch(() => {
      key = undefined;
    });
    return key;
  };
  const label = (name: string) => new TextEncoder().encode(name);

  const seal = async (name: string, value: string): Promise<string> => {
    const iv = random.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label(name) },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return `${PREFIX}${toBase64(out)}`;
  };

  const open = async (name: string, text: string): Promise<string | null> => {
    try {
      const bytes = fromBase64(text.slice(PREFIX.length));
      const plainBytes = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: label(name) },
        await cryptoKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plainBytes);
    } catch {
      // Sealed with a key this device no longer holds: as good as absent.
      return null;
    }
  };

  return {
    getItem: async (name) => {
      const text = await plain.getItem(name);
      if (text === null) return null;
      if (text.startsWith(PREFIX)) return open(name, text);
      // A value an earlier build kept in the clear: sealed now, handed on unchanged.
      await plain.setItem(name, await seal(name, text));
      return text;
    },
    setItem: async (name, value) => plain.setItem(name, await seal(name, value)),
    removeItem: (name) => plain.removeItem(name),
  };
}
