/*
 * Runs the app without a test session, so the session providers themselves must find that nobody
 * is logged in and send "/home" to the login screen.
 */
import { MemoryKeyValueStore, MemorySecureStore } from 'platform';

import { setWalletServices } from '@/wallet';

import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';

// Jest lifts these mocks above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: jest.requireActual('./support/network').fakeNetInfo }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({ isAvailableAsync: async () => false }));

describe('the app over the real session providers', () => {
  it('sends a user without a stored social session from "/home" to the login screen', async () => {
    installStandIns();
    // Both stores start empty and have to be set before the app is rendered, so that no wallet
    // data is found.
    setWalletServices({ secureStore: new MemorySecureStore(), keyValueStore: new MemoryKeyValueStore() });
    const router = renderApp('/home');
    expect(await shownRoute()).toBe('(auth)/login/index');
    expect(router.getPathname()).toBe('/login');
  });
});
