import { appStorage, type KeyValueStore } from '../storage';

export const GUEST_ID_KEY = 'guestId';

/** Ids are drawn uniformly from 1 to this bound (2^63 / 1000, rounded). */
const GUEST_ID_BOUND = 9223372036854776n;

// The platform's secure source only: the entry installs it on the phone, browsers and Node have it.
function random64(): bigint {
  const source = globalThis.crypto;
  if (!source?.getRandomValues) throw new Error('No secure random source: crypto.getRandomValues is missing');
  const words = source.getRandomValues(new Uint32Array(2));
  return (BigInt(words[0]) << 32n) | BigInt(words[1]);
}

/** floor(r × bound + 1) for r = draw / 2^64, in integers so that no digit is lost above 2^53. */
export function drawGuestId(draw: () => bigint = random64): string {
  return ((draw() * GUEST_ID_BOUND) / 2n ** 64n + 1n).toString();
}

async function readOrDraw(storage: KeyValueStore): Promise<string> {
  const stored = await storage.getItem(GUEST_ID_KEY);
  if (stored) return stored;
  const drawn = drawGuestId();
  await storage.setItem(GUEST_ID_KEY, drawn);
  return drawn;
}

// Callers that ask at once on a fresh installation (client creation, the login listener) share one draw.
const reads = new WeakMap<KeyValueStore, Promise<string>>();

/** The installation's guest id as stored (decimal text); made once and never renewed. */
export function getGuestIdText(storage: KeyValueStore = appStorage): Promise<string> {
  let read = reads.get(storage);
  if (!read) {
    read = readOrDraw(storage);
    reads.set(storage, read);
    read.catch(() => reads.delete(storage));
  }
  return read;
}

/** The guest id as a number, for readers that take it so (the analytics context). */
export async function getGuestId(storage: KeyValueStore = appStorage): Promise<number> {
  return Number(await getGuestIdText(storage));
}
