import { setAnalytics, setCrashReporter, setPushMessaging, setRemoteConfig, setWalletModalFactory, setZelAppContextStore, setZelEventSender } from 'platform';
import {
  exposeLocalAnalytics,
  exposeLocalEvents,
  LocalAnalytics,
  LocalAppContextStore,
  LocalAuthBrowser,
  LocalCrashReporter,
  LocalEventSender,
  LocalPushMessaging,
  LocalRemoteConfig,
  LocalSessionServer,
  LocalSocialLogin,
  LocalWalletModal,
} from 'platform/stand-ins';

import { SOCIAL_LOGIN_SETTINGS, setWalletServices, walletSecureStore } from '@/wallet/services';
import { fetchLocalRemoteValues } from './local-remote-values';

/** The stand-ins: nothing leaves the device, and the social-login keys and sessions stay on it across restarts. */
export function installStandIns(): void {
  setCrashReporter(new LocalCrashReporter());
  setAnalytics(new LocalAnalytics());
  setRemoteConfig(new LocalRemoteConfig(() => fetchLocalRemoteValues()));
  setPushMessaging(new LocalPushMessaging());
  setWalletModalFactory((options) => new LocalWalletModal(options));
  setZelEventSender(new LocalEventSender());
  setZelAppContextStore(new LocalAppContextStore());
  // Browser tests read the analytics records and events that the stand-ins kept.
  exposeLocalAnalytics();
  exposeLocalEvents();
  setWalletServices({
    socialLogin: new LocalSocialLogin(
      new LocalAuthBrowser(),
      walletSecureStore,
      SOCIAL_LOGIN_SETTINGS,
      new LocalSessionServer(Date.now, walletSecureStore),
    ),
  });
}
