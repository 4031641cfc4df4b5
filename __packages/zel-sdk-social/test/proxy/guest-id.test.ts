import { drawGuestId, getGuestId, getGuestIdText, GUEST_ID_KEY } from '../../src/proxy/utils/guest-id';
import type { KeyValueStore } from 'platform';

function memoryStorage(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

describe('guest id', () => {
  it('is made once, stored as decimal text, and answered the same ever after', async () => {
    const storage = memoryStorage();
    const first = await getGuestId(storage);
    const stored = storage.items.get(GUEST_ID_KEY) as string;
    expect(stored).toMatch(/^[1-9][0-9]*$/);
    expect(first).toBe(Number(stored));
    expect(await getGuestId(storage)).toBe(first);
    expect(await getGuestIdText(storage)).toBe(stored);
  });

  it('keeps an id that is already stored, also one above 2^53', async () => {
    const storage = memoryStorage();
    storage.items.set(GUEST_ID_KEY, '9007199254740993');
    expect(await getGuestIdText(storage)).toBe('9007199254740993');
  });

  it('gives callers that ask at once on a fresh installation the same id', async () => {
    const storage = memoryStorage();
    const [first, second] = await Promise.all([getGuestIdText(storage), getGuestIdText(storage)]);
    expect(second).toBe(first);
    expect(storage.items.get(GUEST_ID_KEY)).toBe(first);
  });

  it('tries again after a failed read', async () => {
    const storage = memoryStorage();
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await expect(getGuestIdText(storage)).rejects.toThrow('busy');
    expect(await getGuestIdText(storage)).toMatch(/^[1-9][0-9]*$/);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('draws a new id when the stored one is empty', async () => {
    const storage = memoryStorage();
    storage.items.set(GUEST_ID_KEY, '');
    expect(await getGuestIdText(storage)).not.toBe('');
  });

  it('draws whole numbers from 1 to 9223372036854776', () => {
    for (const draw of Array.from({ length: 50 }, () => BigInt(drawGuestId()))) {
      expect(draw >= 1n && draw <= 9223372036854776n).toBe(true);
    }
  });

  it.each([
    ['the lowest draw', 0n, '1'],
    ['the highest draw', 2n ** 64n - 1n, '9223372036854776'],
    // Float arithmetic cannot represent 2^53 + 1; the drawn id keeps it exactly.
    ['a draw landing just above 2^53', (2n ** 53n * 2n ** 64n + 9223372036854775n) / 9223372036854776n, '9007199254740993'],
  ])('scales %s without losing digits', (_label, draw, expected) => {
    expect(drawGuestId(() => draw)).toBe(expected);
  });
});

describe('guest id randomness', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws from the secure source and never from Math.random', () => {
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const weak = jest.spyOn(Math, 'random');
    drawGuestId();
    expect(secure).toHaveBeenCalledTimes(1);
    expect(weak).not.toHaveBeenCalled();
  });

  it('refuses to draw where there is no secure source', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => drawGuestId()).toThrow('No secure random source');
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved!);
    }
  });
});
