/*
 * Logs in and out with ProxyKirta's default storage, given an in-memory keychain and the
 * AsyncStorage mock. The JWT and id token have to land in the keychain while plain storage stays
 * empty, the short-link reader has to find the id token, and logout has to clear both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Wallet } from 'ethers';
import { recordingServerForFile } from 'testkit';

import { ProxyKirta } from '@/api/kirta';
import { readStoredIdToken } from '@/utils/short-link/id-token';

import { fakeFacade } from './support/fake-facade';
import { nodeFetch } from './support/node-fetch';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's keychain, kept in memory.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory refer to the map because the name
// starts with 'mock'. The map is touched when one of the functions runs, after it has been
// created.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => true,
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

const server = recordingServerForFile(
  [
    { method: 'POST', path: '/customer/login/oauth', reply: { body: { success: true, obj: { jwtKey: 'jwt-new' } } } },
    { method: 'GET', path: '/customer', reply: { body: { success: true, obj: { id: 'c1' } } } },
  ],
  { resetEachTest: false },
);

describe('backend session on a device with a keychain', () => {
  it('keeps the JWT and its id token in the keychain, never in plain storage, and removes them at logout', async () => {
    // No storage option is passed here; that is what brings the device storage into use.
    const kirta = new ProxyKirta(fakeFacade().facade, { baseUrl: server.url, customFetch: nodeFetch });
    const signer = new Wallet('0x0123456789012345678901234567890123456789012345678901234567890123');
    await expect(kirta.authentication.login(signer)).resolves.toHaveProperty('data');

    expect([...mockKeychain.entries()]).toEqual([
      ['kirta-jwt', 'jwt-new'],
      ['idToken', 'id-token-1'],
    ]);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    // Request 0 is the OAuth login, so request 1 is the customer read, sent with the JWT just
    // stored.
    expect(server.requests[1].headers.jwt_token).toBe('jwt-new');
    await expect(readStoredIdToken()).resolves.toBe('id-token-1');

    await kirta.authentication.logout();
    expect(mockKeychain.size).toBe(0);
  });
});
