/*
 * Checks the three outcomes of getFCMToken: a token, no token, and a failed request. A Map-backed
 * localStorage and a mocked Notification are put on globalThis for the whole file, and both are
 * reset before each test, so the flag and the call count seen belong to one test.
 */
import { getFCMToken, vapidKey } from '@/firebase';
import { envMap } from '@/constants';

const store = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => store.get(key) ?? null,
  setItem: (key: string, value: string) => void store.set(key, value),
};
const requestPermission = jest.fn(() => Promise.resolve('granted'));

// Setting these after the import is early enough, since web-push looks them up on globalThis at
// each call and not while loading.
beforeAll(() => Object.assign(globalThis, { localStorage, Notification: { requestPermission } }));
afterAll(() => {
  const globals = globalThis as Record<string, unknown>;
  delete globals.localStorage;
  delete globals.Notification;
});
beforeEach(() => {
  store.clear();
  requestPermission.mockClear();
});

describe('getFCMToken (web build)', () => {
  const messaging = { name: 'messaging' };

  it('asks with the VAPID key and marks the token as sent', async () => {
    const getToken = jest.fn(async () => 'web-token');
    await expect(getFCMToken(messaging, getToken)).resolves.toBe('web-token');
    expect(getToken).toHaveBeenCalledWith(messaging, { vapidKey: envMap.vapidKey });
    expect(vapidKey).toBe(envMap.vapidKey);
    expect(store.get('sentToServer')).toBe('1');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks for permission and clears the flag when there is no token', async () => {
    store.set('sentToServer', '1');
    await expect(getFCMToken(messaging, async () => null)).resolves.toBeNull();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(store.get('sentToServer')).toBe('0');
  });

  it('answers "" when the token request throws', async () => {
    await expect(getFCMToken(messaging, () => Promise.reject(new Error('blocked')))).resolves.toBe('');
    // The store was cleared beforehand, so this "0" was written by the failure path itself.
    expect(store.get('sentToServer')).toBe('0');
  });
});
