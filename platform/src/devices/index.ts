// The Expo package's delivery does not start in a browser; its browser SDK does.
import Bugsnag from '@bugsnag/browser';
import Web3Auth from '@web3auth/react-native-sdk';
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import * as WebBrowser from 'expo-web-browser';
import * as analytics from 'firebase/analytics';
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import * as messaging from 'firebase/messaging';
import * as remoteConfig from 'firebase/remote-config';

import { WebFirebaseAnalytics } from '../analytics/web-firebase-analytics';
import { BugsnagCrashReporter } from '../crash/bugsnag-reporter';
import { WebFirebaseMessaging } from '../push/web-firebase-messaging';
import { WebFirebaseRemoteConfig } from '../remote-config/web-firebase-remote-config';
import { Web3AuthAdapter } from '../social-login/web3auth-adapter';
import { LazyWalletModal } from '../wallet-connect/lazy-modal';
import { MemoryAppContextStore } from '../zel-events/app-context-store';
import { deviceAppContext } from '../zel-events/device-app-context';
import { HttpEventSender } from '../zel-events/http-event-sender';
import type { DeviceServices, DeviceSettings } from './types';
import { walletModalLibrary } from './wallet-modal-library';

export type { DeviceServices, DeviceSettings } from './types';

/** The web build's adapters: the Firebase web SDK where the phone has React Native Firebase. */
export function createDeviceServices(settings: DeviceSettings): DeviceServices {
  const firebaseApp = getApps()[0] ?? initializeApp(settings.firebaseConfig as FirebaseOptions);
  return {
    crashReporter: new BugsnagCrashReporter(Bugsnag),
    analytics: new WebFirebaseAnalytics(analytics, firebaseApp),
    remoteConfig: new WebFirebaseRemoteConfig(remoteConfig, firebaseApp),
    pushMessaging: new WebFirebaseMessaging(messaging, firebaseApp, settings.webTokenRequest),
    socialLogin: new Web3AuthAdapter(Web3Auth, WebBrowser, settings.secureStore, settings.socialLogin, settings.socialLoginChain),
    // The web build runs a module at its first use, so the modal's library and its chain
    // libraries start (and reach the relay) only when the modal is first opened.
    walletModalFactory: (options) => new LazyWalletModal(async () => walletModalLibrary(), options),
    zelEventSender: new HttpEventSender({ endpoint: settings.zelEventsUrl, onError: settings.onZelEventError }),
    zelAppContextStore: new MemoryAppContextStore(() => deviceAppContext(Localization, Application)),
  };
}
