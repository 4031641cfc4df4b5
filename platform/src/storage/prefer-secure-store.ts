import type { KeyValueStore, SecureStore } from './types';

/**
 * Key-value storage that keeps its items in the secure store where the platform has one
 * and in the plain store otherwise (the web build). Items are stored unchanged either way.
 */
export function preferSecureStore(secure: SecureStore, fallback: KeyValueStore): KeyValueStore {
  let chosen: Promise<KeyValueStore> | undefined;
  const store = () => {
    chosen ??= secure.isAvailable().then(
      (available) => (available ? secure : fallback),
      () => fallback,
    );
    return chosen;
  };
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    removeItem: async (key) => (await store()).removeItem(key),
  };
}

