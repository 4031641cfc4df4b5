/** What the social-login key service is created with. */
export interface SocialLoginSettings {
  clientId: string;
  network: string;
  /** How long a session lasts, in seconds. */
  sessionTime: number;
  whiteLabel?: Record<string, unknown>;
  /** Where the service returns when a login names no address of its own. */
  redirectUrl: string;
}

/** One login: the account kind (lower case, e.g. "google") and how the key is made. */
export interface SocialLoginOptions {
  loginProvider: string;
  redirectUrl: string;
  mfaLevel: 'none' | 'default' | 'optional' | 'mandatory';
  curve: 'secp256k1' | 'ed25519';
}

/** The logged-in user as the service describes them. */
export interface SocialUserInfo {
  /** A JWT issued by the service for this login. */
  idToken: string;
  name?: string;
  email?: string;
  typeOfLogin: string;
  verifierId: string;
  [key: string]: unknown;
}

/** The in-app browser session in which the service shows its login page. */
export interface AuthBrowser {
  openAuthSessionAsync(url: string, redirectUrl: string): Promise<{ type: string; url?: string }>;
}

/** The social-login key service: a private key and an id token for an X, Apple or Google account. */
export interface SocialLoginClient {
  /** Starts the client, restoring the stored session when there is one. */
  init(): Promise<void>;
  /** The session's private key as hex text; empty when there is no session. */
  readonly privKey: string;
  /** Fails when the user refuses or cancels. */
  login(options: SocialLoginOptions): Promise<void>;
  userInfo(): SocialUserInfo | undefined;
  /** Fails when there is no session. */
  logout(): Promise<void>;
}

/** Secure-store key of the session id; the client writes and removes it. */
export const SESSION_ID_KEY = 'sessionId';
