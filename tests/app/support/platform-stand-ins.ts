/*
 * Fills the platform's service slots with local implementations and hands back the three that
 * tests may inspect. It has to run before the app is rendered, and a test can replace a single
 * service afterwards by calling its setter again.
 */
import {
  LocalNotificationCentre,
  LocalNotificationSettings,
  LocalUpdates,
  MemorySecureStore,
  setAnalytics,
  setCrashReporter,
  setLocalNotifications,
  setNotificationSettingsService,
  setPushMessaging,
  setRemoteConfig,
  setUpdates,
  setWalletModalFactory,
  setZelAppContextStore,
  setZelEventSender,
} from 'platform';
import {
  LocalAnalytics,
  LocalAppContextStore,
  LocalAuthBrowser,
  LocalCrashReporter,
  LocalEventSender,
  LocalPushMessaging,
  LocalRemoteConfig,
  LocalSocialLogin,
  LocalWalletModal,
} from 'platform/stand-ins';

import { SOCIAL_LOGIN_SETTINGS, setWalletServices } from '@/wallet';

export interface StandIns {
  analytics: LocalAnalytics;
  crash: LocalCrashReporter;
  push: LocalPushMessaging;
}

/** Installs the device services' stand-ins, so that no device library loads. */
export function installStandIns(): StandIns {
  const standIns = { analytics: new LocalAnalytics(), crash: new LocalCrashReporter(), push: new LocalPushMessaging({ token: 'push-token' }) };
  setAnalytics(standIns.analytics);
  setCrashReporter(standIns.crash);
  setPushMessaging(standIns.push);
  setLocalNotifications(new LocalNotificationCentre());
  setNotificationSettingsService(new LocalNotificationSettings());
  // This promise never settles, so a remote fetch stays pending and cannot change values in the
  // middle of a test.
  setRemoteConfig(new LocalRemoteConfig(() => new Promise(() => undefined)));
  setUpdates(new LocalUpdates());
  setWalletModalFactory((options) => new LocalWalletModal(options));
  setZelEventSender(new LocalEventSender());
  setZelAppContextStore(new LocalAppContextStore());
  // The secure store is new on each call, so no stored social session carries over from an earlier
  // test.
  setWalletServices({ socialLogin: new LocalSocialLogin(new LocalAuthBrowser(), new MemorySecureStore(), SOCIAL_LOGIN_SETTINGS) });
  return standIns;
}
