import AsyncStorage from '@react-native-async-storage/async-storage';
import { setCrashReporter, setPushMessaging, setRemoteConfig } from 'platform';
import { LocalCrashReporter, LocalPushMessaging, LocalRemoteConfig } from 'platform/stand-ins';

import { envMap } from '@/constants';
import { getValue, initFirebase } from '@/firebase';
import { logger } from '@/logger';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const FCM = 'cXl0b2tlbi1hYmNkZWZnaGlqa2xtbm9w:APA91bFakeTokenForTestsOnly_abcdefghijklmnopqrstu';

let remote: LocalRemoteConfig;
let crash: LocalCrashReporter;
beforeEach(async () => {
  // The promise handed over here never settles, so whatever waits on it neither resolves nor fails
  // during a test.
  remote = new LocalRemoteConfig(() => new Promise(() => undefined));
  crash = new LocalCrashReporter();
  setRemoteConfig(remote);
  setCrashReporter(crash);
  await AsyncStorage.clear();
});

describe('initFirebase', () => {
  it('creates the backend app once, registers, sets the defaults and stores the token', async () => {
    const push = new LocalPushMessaging({ token: FCM });
    setPushMessaging(push);
    await expect(initFirebase()).resolves.toEqual({ fcmToken: FCM });
    await expect(initFirebase()).resolves.toEqual({ fcmToken: FCM });
    // Two calls leave one app because initFirebase asks hasApp() first. Registration and the token
    // request have no such guard, hence 2 and 2 below.
    expect(push.apps).toEqual([envMap.firebaseConfig]);
    expect([push.registrations, push.tokenRequests]).toEqual([2, 2]);
    expect(remote.defaults).toEqual({ banner: '[]' });
    expect(remote.settings).toEqual({ minimumFetchIntervalMillis: 2000 });
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe(FCM);
    expect((await getValue('banner')).asString()).toBe('[]');
  });

  it.each([['register' as const], ['token' as const]])('rejects and stores nothing when %s fails', async (step) => {
    setPushMessaging(new LocalPushMessaging({ token: FCM, fail: { [step]: new Error(`${step} refused`) } }));
    await expect(initFirebase()).rejects.toThrow(`${step} refused`);
    // Storing is the last step of initFirebase, after registration and the token request, so a
    // rejection from either one leaves the key unset.
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBeNull();
  });

  it('keeps the push token out of every log line from then on', async () => {
    setPushMessaging(new LocalPushMessaging({ token: 'plain-opaque-device-token' }));
    await initFirebase();
    // Logged only after initFirebase has passed this token to registerSecret; the order matters.
    logger.error('--getIMSign--device_id plain-opaque-device-token refused');
    expect(crash.reports[0].message).not.toContain('plain-opaque-device-token');
  });
});
