import type { KeyValueStore } from '../storage';
import type { AuthBrowser, SocialLoginClient, SocialLoginOptions, SocialLoginSettings, SocialUserInfo } from './types';

/** The shape of the device's social-login library (Web3Auth for React Native). */
export interface Web3AuthLibrary {
  init(): Promise<void>;
  readonly privKey: string | undefined | null;
  login(options: SocialLoginOptions): Promise<void>;
  userInfo(): SocialUserInfo | undefined;
  logout(): Promise<void>;
}

export type Web3AuthConstructor = new (
  browser: AuthBrowser,
  secureStore: KeyValueStore,
  settings: SocialLoginSettings & { enableLogging?: boolean },
) => Web3AuthLibrary;

/** The device library behind our interface; its own logging stays off, since it handles keys. */
export class Web3AuthAdapter implements SocialLoginClient {
  private readonly library: Web3AuthLibrary;

  constructor(Library: Web3AuthConstructor, browser: AuthBrowser, secureStore: KeyValueStore, settings: SocialLoginSettings) {
    this.library = new Library(browser, secureStore, { ...settings, enableLogging: false });
  }

  init(): Promise<void> {
    return this.library.init();
  }

  get privKey(): string {
    return this.library.privKey ?? '';
  }

  login(options: SocialLoginOptions): Promise<void> {
    return this.library.login(options);
  }

  userInfo(): SocialUserInfo | undefined {
    return this.library.userInfo();
  }

  logout(): Promise<void> {
    return this.library.logout();
  }
}
