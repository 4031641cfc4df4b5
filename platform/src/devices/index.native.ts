// WalletConnect's shims (crypto, text encoding) must load before the modal library.
import '@walletconnect/react-native-compat';

import Bugsnag from '@bugsnag/expo';
import * as analytics from '@react-native-firebase/analytics';
import * as app from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import * as remoteConfig from '@react-native-firebase/remote-config';
import Web3Auth from '@web3auth/react-native-sdk';
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import * as WebBrowser from 'expo-web-browser';

import { FirebaseAnalytics } from '../analytics/firebase-analytics';
import { BugsnagCrashReporter } from '../crash/bugsnag-reporter';
import { FirebaseMessaging } from '../push/firebase-messaging';
import { FirebaseRemoteConfig } from '../remote-config/firebase-remote-config';
import { Web3AuthAdapter } from '../social-login/web3auth-adapter';
import { DeviceWalletModalAdapter } from '../wallet-connect/device-modal-adapter';
import { MemoryAppContextStore } from '../zel-events/app-context-store';
import { deviceAppContext } from '../zel-events/device-app-context';
import { HttpEventSender } from '../zel-events/http-event-sender';
import type { DeviceServices, DeviceSettings } from './types';
import { walletModalLibrary } from './wallet-modal-library';

export type { DeviceServices, DeviceSettings } from './types';

/** The phone's adapters over the outside services' own libraries. */
export function createDeviceServices(settings: DeviceSettings): DeviceServices {
  // Each adapter is handed its library as an argument, so this function is where the phone's
  // libraries and the adapters meet, and every call builds a new set. Crash reporting is not
  // started here: the reporter gets its key only when its own start is called. The settings'
  // firebaseConfig and webTokenRequest are not read on the phone.
  return {
    crashReporter: new BugsnagCrashReporter(Bugsnag),
    analytics: new FirebaseAnalytics(analytics),
    remoteConfig: new FirebaseRemoteConfig(remoteConfig),
    pushMessaging: new FirebaseMessaging(app, messaging),
    socialLogin: new Web3AuthAdapter(Web3Auth, WebBrowser, settings.secureStore, settings.socialLogin, settings.socialLoginChain),
    // The library is asked for inside the factory, so its require runs when a modal is made and
    // not when the services are created. Moving the call out of the arrow function would load the
    // chain libraries at startup. Later modals get the same module from the require cache, each
    // with a new adapter.
    walletModalFactory: (options) => new DeviceWalletModalAdapter(walletModalLibrary(), options),
    zelEventSender: new HttpEventSender({ endpoint: settings.zelEventsUrl, onError: settings.onZelEventError }),
    zelAppContextStore: new MemoryAppContextStore(() => deviceAppContext(Localization, Application)),
  };
}
