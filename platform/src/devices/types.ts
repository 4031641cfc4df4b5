import type { AnalyticsService } from '../analytics/types';
import type { CrashReporter } from '../crash/types';
import type { BackendAppConfig, PushMessaging } from '../push/types';
import type { RemoteConfigService } from '../remote-config/types';
import type { ProviderChainConfig } from '../social-login/private-key-provider';
import type { SocialLoginClient, SocialLoginSettings } from '../social-login/types';
import type { KeyValueStore } from '../storage/types';
import type { WebTokenRequest } from '../push/web-firebase-messaging';
import type { WalletModalFactory } from '../wallet-connect/types';
import type { ZelAppContextStore, ZelEventSender } from '../zel-events/types';

/** What the device adapters are made with; every value comes from the app's settings. */
export interface DeviceSettings {
  /** The push, analytics and remote-configuration project (the web build makes its app from it). */
  firebaseConfig: BackendAppConfig;
  /** The browser push token request, with the web build's VAPID key and permission rules. */
  webTokenRequest: WebTokenRequest;
  socialLogin: SocialLoginSettings;
  /** The chain the social-login key provider reports. */
  socialLoginChain: ProviderChainConfig;
  /** Where the social-login library keeps its session id. */
  secureStore: KeyValueStore;
  /** The protocol's analytics events endpoint. */
  zelEventsUrl: string;
  /** Told of each analytics event that could not be delivered. */
  onZelEventError: (error: unknown) => void;
}

/** The real adapter of every outside service. */
export interface DeviceServices {
  crashReporter: CrashReporter;
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
  pushMessaging: PushMessaging;
  socialLogin: SocialLoginClient;
  walletModalFactory: WalletModalFactory;
  zelEventSender: ZelEventSender;
  zelAppContextStore: ZelAppContextStore;
}
