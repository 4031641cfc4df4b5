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

export type AuthStateCheck = 'matches' | 'differs' | 'none-pending';

/**
 * Checks a returned state against the pending request's, which matches once; a return made
 * elsewhere carries another state, and a stale one comes when no request is pending.
 */
export async function consumeAuthState(state: string | undefined): Promise<AuthStateCheck> {
  const store = getAccountServices().keyValueStore;
  const pending = await store.getItem(STATE_KEY);
  if (!pending) return 'none-pending';
  if (state !== pending) return 'differs';
  await store.removeItem(STATE_KEY);
  return 'matches';
}
