// The local stand-ins of the outside services: for the `local` build and the tests only, so a
// build for any other environment never bundles them.
export { exposeLocalAnalytics } from './analytics/expose-local-analytics';
export { LocalAnalytics } from './analytics/local-analytics';
export { LocalCrashReporter } from './crash/local-crash-reporter';
export { LocalPushMessaging } from './push/local-push-messaging';
export type { LocalPushOptions } from './push/local-push-messaging';
export { LocalRemoteConfig } from './remote-config/local-remote-config';
export type { RemoteFetcher } from './remote-config/local-remote-config';
export { LocalAuthBrowser, LocalSessionServer, LocalSocialLogin } from './social-login/local-social-login';
export { LocalWalletModal } from './wallet-connect/local-wallet-modal';
export type { LocalWalletEntry } from './wallet-connect/local-wallet-modal';
export { LocalWalletProvider, WalletRpcError } from './wallet-connect/local-wallet-provider';
export { exposeLocalEvents } from './zel-events/expose-local-events';
export { LocalAppContextStore } from './zel-events/local-app-context-store';
export { LocalEventSender } from './zel-events/local-event-sender';
