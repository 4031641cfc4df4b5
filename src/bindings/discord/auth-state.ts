import { getRandomBytes } from 'expo-crypto';

import { getAccountServices } from '@/account/services';

const STATE_KEY = 'discordAuthState';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh random state for one authorisation request, kept until its return is checked. */
export async function createAuthState(): Promise<string> {
  const state = toHex(getRandomBytes(16));
  await getAccountServices().keyValueStore.setItem(STATE_KEY, state);
  return state;
}

/** True once for the state of the pending request; a return from elsewhere carries another one. */
export async function consumeAuthState(state: string | undefined): Promise<boolean> {
  const store = getAccountServices().keyValueStore;
  const pending = await store.getItem(STATE_KEY);
  if (!pending || state !== pending) return false;
  await store.removeItem(STATE_KEY);
  return true;
}
