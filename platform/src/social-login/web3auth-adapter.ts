/*
 * Wraps the Web3Auth library so that the app sees only SocialLoginClient. Settings are translated
 * once, in the constructor, and calls are then passed on to the library. The user's key does not
 * come back from login: it arrives in the KeyCatcher given to the library, and privKey reads it
 * from there. The SDK is imported for its types alone, so its class has to be passed in by whoever
 * builds the adapter.
 */
import type Web3Auth from '@web3auth/react-native-sdk';
import type { IWebBrowser, SdkInitParams, SdkLoginParams, WEB3AUTH_NETWORK_TYPE } from '@web3auth/react-native-sdk';

import type { KeyValueStore } from '../storage';
import { KeyCatcher } from './key-catcher';
import type { ProviderChainConfig } from './private-key-provider';
import type { SocialLoginClient, SocialLoginOptions, SocialLoginSettings, SocialUserInfo } from './types';

export type Web3AuthConstructor = typeof Web3Auth;

/**
 * The constructor's second parameter accepts several store types; this picks the one with
 * getItemAsync.
 */
type LibrarySecureStore = Extract<ConstructorParameters<Web3AuthConstructor>[1], { getItemAsync: unknown }>;

const NETWORKS: readonly string[] = ['sapphire_mainnet', 'sapphire_devnet', 'mainnet', 'cyan', 'aqua', 'celeste', 'testnet'];

/**
 * Checks the configured name at run time, since settings carry it as a plain string; an unknown
 * one stops construction before the library is created.
 */
function networkOf(name: string): WEB3AUTH_NETWORK_TYPE {
  if (!NETWORKS.includes(name)) throw new Error(`Unknown social-login network "${name}": expected one of ${NETWORKS.join(', ')}`);
  return name as WEB3AUTH_NETWORK_TYPE;
}

/** The library keeps its session id through this, in the store the app chose for it. */
function libraryStore(store: KeyValueStore): LibrarySecureStore {
  return {
    getItemAsync: (key) => store.getItem(key),
    setItemAsync: (key, value) => store.setItem(key, value),
    deleteItemAsync: (key) => store.removeItem(key),
  };
}

/**
 * Web3Auth for React Native behind our interface. The library hands the user's key only to a
 * provider of ours, which keeps it for `privKey`; its own logging stays off, since it handles keys.
 */
export class Web3AuthAdapter implements SocialLoginClient {
  private readonly library: Web3Auth;
  private readonly keys: KeyCatcher;

  constructor(
    Library: Web3AuthConstructor,
    browser: IWebBrowser,
    secureStore: KeyValueStore,
    settings: SocialLoginSettings,
    chain: ProviderChainConfig,
  ) {
    // The same catcher must go into the options below, or privKey would stay empty after a login.
    this.keys = new KeyCatcher(chain);
    const options: SdkInitParams = {
      clientId: settings.clientId,
      network: networkOf(settings.network),
      sessionTime: settings.sessionTime,
      whiteLabel: settings.whiteLabel as SdkInitParams['whiteLabel'],
      redirectUrl: settings.redirectUrl,
      privateKeyProvider: this.keys,
      enableLogging: false,
    };
    this.library = new Library(browser, libraryStore(secureStore), options);
  }

  init(): Promise<void> {
    return this.library.init();
  }

  get privKey(): string {
    return this.keys.privateKey;
  }

  async login(options: SocialLoginOptions): Promise<void> {
    const params: SdkLoginParams = {
      loginProvider: options.loginProvider as SdkLoginParams['loginProvider'],
      redirectUrl: options.redirectUrl,
      mfaLevel: options.mfaLevel,
      curve: options.curve,
    };
    await this.library.login(params);
  }

  userInfo(): SocialUserInfo | undefined {
    const info = this.library.userInfo();
    if (!info) return undefined;
    // The named fields come after the spread so that they override it: a missing token becomes an
    // empty string, and typeOfLogin is always text.
    return { ...info, idToken: info.idToken ?? '', typeOfLogin: String(info.typeOfLogin), verifierId: info.verifierId };
  }

  async logout(): Promise<void> {
    try {
      await this.library.logout();
    } finally {
      this.keys.clear();
    }
  }
}
