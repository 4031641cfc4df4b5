import {
  asyncStorageStore,
  createCredentialStore,
  type KeyValueStore,
  type SocialLoginClient,
  type SocialLoginSettings,
} from 'platform';

import { envMap } from '@/constants';

import { WHITE_LABEL } from './tables';

export const SOCIAL_LOGIN_SETTINGS: SocialLoginSettings = {
  clientId: envMap.clientId,
  network: envMap.network,
  sessionTime: 604800,
  whiteLabel: WHITE_LABEL,
  redirectUrl: 'kirta://settings',
};

export interface WalletServices {
  socialLogin: SocialLoginClient;
  /** Holds "LAST_LOGIN_TYPE". */
  keyValueStore: KeyValueStore;
  /** Holds the social-login "sessionId". */
  secureStore: KeyValueStore;
}

/** The device keychain where there is one, sealed storage on the web; the social-login session id lives here. */
export const walletSecureStore = createCredentialStore();

// The social-login client is the build's choice, installed at start with the other device services.
let services: Partial<WalletServices> = { keyValueStore: asyncStorageStore, secureStore: walletSecureStore };

/** The one social-login client of the process and the stores beside it. */
export function getWalletServices(): WalletServices {
  const { socialLogin, keyValueStore = asyncStorageStore, secureStore = walletSecureStore } = services;
  if (!socialLogin) throw new Error('The social-login client is used before the app installed one');
  return { socialLogin, keyValueStore, secureStore };
}

/** Replaces some of them, before the wallet mounts. */
export function setWalletServices(next: Partial<WalletServices>): void {
  services = { ...services, ...next };
}
