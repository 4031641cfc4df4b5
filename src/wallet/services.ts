import {
  asyncStorageStore,
  expoSecureStore,
  LocalAuthBrowser,
  LocalSessionServer,
  LocalSocialLogin,
  preferSecureStore,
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

const secureStore = preferSecureStore(expoSecureStore, asyncStorageStore);

// The key service's device library is not part of this build: its local stand-in serves, keeping
// its keys and sessions on the device so an account keeps its key across restarts.
let services: WalletServices = {
  socialLogin: new LocalSocialLogin(new LocalAuthBrowser(), secureStore, SOCIAL_LOGIN_SETTINGS, new LocalSessionServer(Date.now, secureStore)),
  keyValueStore: asyncStorageStore,
  secureStore,
};

/** The one social-login client of the process and the stores beside it. */
export function getWalletServices(): WalletServices {
  return services;
}

/** Replaces some of them, before the wallet mounts. */
export function setWalletServices(next: Partial<WalletServices>): void {
  services = { ...services, ...next };
}
