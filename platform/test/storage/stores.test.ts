import * as ExpoSecureStore from 'expo-secure-store';

import {
  MemoryKeyValueStore,
  MemorySecureStore,
  asyncStorageStore,
  expoSecureStore,
  preferSecureStore,
  secureStoreKey,
} from '../../src/storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('memory stores', () => {
  it('store, read and remove texts, with null for a missing key', async () => {
    const store = new MemoryKeyValueStore();
    await expect(store.getItem('k')).resolves.toBeNull();
    await store.setItem('k', 'v');
    await expect(store.getItem('k')).resolves.toBe('v');
    await store.removeItem('k');
    await expect(store.getItem('k')).resolves.toBeNull();
  });
});

describe('secure store keys', () => {
  it.each([
    ['zel.https://index.example/v2.credentials', 'zel.https_3a_2f_2findex.example_2fv2.credentials'],
    ['plain-Key.1', 'plain-Key.1'],
    ['a_b', 'a_5fb'],
    ['é', '_c3_a9'],
  ])('%p becomes %p', (key, expected) => {
    expect(secureStoreKey(key)).toBe(expected);
    expect(secureStoreKey(key)).toMatch(/^[A-Za-z0-9._-]*$/);
  });

  it('keep distinct keys distinct', () => {
    expect(secureStoreKey('a/b')).not.toBe(secureStoreKey('a_2fb'));
  });
});

describe('preferSecureStore', () => {
  it('keeps items in the secure store where there is one', async () => {
    const secure = new MemorySecureStore(true);
    const plain = new MemoryKeyValueStore();
    const store = preferSecureStore(secure, plain);
    await store.setItem('k', 'v');
    expect(secure.keys()).toEqual(['k']);
    expect(plain.keys()).toEqual([]);
    await expect(store.getItem('k')).resolves.toBe('v');
    await store.removeItem('k');
    expect(secure.keys()).toEqual([]);
  });

  it.each([
    ['has no secure store', new MemorySecureStore(false)],
    [
      'cannot tell',
      Object.assign(new MemorySecureStore(true), { isAvailable: () => Promise.reject(new Error('no module')) }),
    ],
  ])('falls back to the plain store when the platform %s', async (_name, secure) => {
    const plain = new MemoryKeyValueStore();
    const store = preferSecureStore(secure, plain);
    await store.setItem('k', 'v');
    expect(plain.keys()).toEqual(['k']);
    expect(secure.keys()).toEqual([]);
  });
});

describe('device adapters', () => {
  it('reach async storage through the library', async () => {
    await asyncStorageStore.setItem('k', 'v');
    await expect(asyncStorageStore.getItem('k')).resolves.toBe('v');
    await asyncStorageStore.removeItem('k');
    await expect(asyncStorageStore.getItem('k')).resolves.toBeNull();
  });

  it('hand the secure store only keys it accepts', async () => {
    const set = jest.spyOn(ExpoSecureStore, 'setItemAsync').mockResolvedValue();
    await expoSecureStore.setItem('zel.https://x/v2.idToken', 't');
    expect(set).toHaveBeenCalledWith('zel.https_3a_2f_2fx_2fv2.idToken', 't');
  });
});
