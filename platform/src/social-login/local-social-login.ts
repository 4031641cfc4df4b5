import { utils } from 'ethers';

import type { KeyValueStore } from '../storage';
import { signIdToken } from './id-token';
import {
  SESSION_ID_KEY,
  type AuthBrowser,
  type SocialLoginClient,
  type SocialLoginOptions,
  type SocialLoginSettings,
  type SocialUserInfo,
} from './types';

interface LocalSession {
  privKey: string;
  userInfo: SocialUserInfo;
  expiresAt: number;
}

const ISSUER = 'local-social-login';

const STATE_KEY = 'localSocialLogin.state';

interface ServerState {
  issuerKey: string;
  kid: string;
  sessions: [string, LocalSession][];
}

/**
 * The stand-in's session service: it issues a key per account kind and id tokens signed with
 * an issuer key of its own. Given a store, it keeps that key and its sessions there, so the same
 * account keeps its key and a session survives a restart of the app, as with the real service;
 * without one, everything is made afresh for each instance.
 */
export class LocalSessionServer {
  private sessions = new Map<string, LocalSession>();
  private issuerPrivateKey = utils.hexlify(utils.randomBytes(32));
  // Deriving the public key is slow on first use; only signing and the public key need it.
  private signingKey: utils.SigningKey | undefined;
  kid = utils.hexlify(utils.randomBytes(8)).slice(2);
  private loaded: Promise<void> | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly store?: KeyValueStore,
  ) {}

  private get issuerKey(): utils.SigningKey {
    this.signingKey ??= new utils.SigningKey(this.issuerPrivateKey);
    return this.signingKey;
  }

  get issuerPublicKey(): string {
    return this.issuerKey.publicKey;
  }

  /** Loads the kept state once; the first start keeps the state it made. */
  ready(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async load(): Promise<void> {
    if (!this.store) return;
    const text = await this.store.getItem(STATE_KEY);
    const state = text ? parseState(text) : undefined;
    if (!state) {
      await this.save();
      return;
    }
    this.issuerPrivateKey = state.issuerKey;
    this.signingKey = undefined;
    this.kid = state.kid;
    this.sessions = new Map(state.sessions);
  }

  private async save(): Promise<void> {
    if (!this.store) return;
    const state: ServerState = { issuerKey: this.issuerPrivateKey, kid: this.kid, sessions: [...this.sessions] };
    await this.store.setItem(STATE_KEY, JSON.stringify(state));
  }

  /** The same account kind of the same client gets the same key, as with the real service. */
  private keyFor(clientId: string, provider: string): string {
    return utils.keccak256(utils.concat([this.issuerPrivateKey, utils.toUtf8Bytes(`${clientId}:${provider}`)]));
  }

  async open(provider: string, settings: SocialLoginSettings): Promise<string> {
    await this.ready();
    const issuedAt = Math.floor(this.now() / 1000);
    const privKey = this.keyFor(settings.clientId, provider);
    const verifierId = `local-${provider}-user@kirta.example`;
    const name = `Local ${provider} user`;
    const idToken = signIdToken(
      {
        iss: ISSUER,
        aud: settings.clientId,
        sub: verifierId,
        name,
        email: verifierId,
        verifier: provider,
        verifierId,
        wallets: [{ type: 'web3auth_app_key', curve: 'secp256k1', public_key: utils.computePublicKey(privKey, true).slice(2) }],
        iat: issuedAt,
        exp: issuedAt + settings.sessionTime,
      },
      this.issuerKey,
      this.kid,
    );
    const sessionId = utils.hexlify(utils.randomBytes(32)).slice(2);
    this.sessions.set(sessionId, {
      privKey: privKey.slice(2),
      userInfo: { idToken, name, email: verifierId, typeOfLogin: provider, verifierId },
      expiresAt: this.now() + settings.sessionTime * 1000,
    });
    await this.save();
    return sessionId;
  }

  /** A live session; an expired one is forgotten. */
  find(sessionId: string): LocalSession | undefined {
    const session = this.sessions.get(sessionId);
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(sessionId);
      return undefined;
    }
    return session;
  }

  async close(sessionId: string): Promise<void> {
    await this.ready();
    this.sessions.delete(sessionId);
    await this.save();
  }
}

/** An in-app browser that returns at once; `cancelNext` makes the next page be closed by the user. */
export class LocalAuthBrowser implements AuthBrowser {
  opened: string[] = [];
  private cancel = false;

  cancelNext(): void {
    this.cancel = true;
  }

  async openAuthSessionAsync(url: string, redirectUrl: string) {
    this.opened.push(url);
    const type = this.cancel ? 'cancel' : 'success';
    this.cancel = false;
    return { type, url: redirectUrl };
  }
}

/** The social-login stand-in: a test key and a signed test id token per login. */
export class LocalSocialLogin implements SocialLoginClient {
  private sessionId: string | undefined;
  private session: LocalSession | undefined;

  constructor(
    private readonly browser: AuthBrowser,
    private readonly secureStore: KeyValueStore,
    private readonly settings: SocialLoginSettings,
    private readonly server: LocalSessionServer = new LocalSessionServer(),
  ) {}

  async init(): Promise<void> {
    await this.server.ready();
    const sessionId = await this.secureStore.getItem(SESSION_ID_KEY);
    if (!sessionId) return;
    const session = this.server.find(sessionId);
    if (!session) {
      await this.secureStore.removeItem(SESSION_ID_KEY);
      return;
    }
    this.sessionId = sessionId;
    this.session = session;
  }

  get privKey(): string {
    return this.session?.privKey ?? '';
  }

  async login(options: SocialLoginOptions): Promise<void> {
    const page = `${ISSUER}://login?provider=${encodeURIComponent(options.loginProvider)}&client_id=${encodeURIComponent(this.settings.clientId)}`;
    const result = await this.browser.openAuthSessionAsync(page, options.redirectUrl);
    if (result.type !== 'success') throw new Error('User closed the login page');
    const sessionId = await this.server.open(options.loginProvider, this.settings);
    await this.secureStore.setItem(SESSION_ID_KEY, sessionId);
    this.sessionId = sessionId;
    this.session = this.server.find(sessionId);
  }

  userInfo(): SocialUserInfo | undefined {
    return this.session?.userInfo;
  }

  async logout(): Promise<void> {
    if (!this.sessionId) throw new Error('There is no session to log out of');
    // The session is forgotten on the device even when the service cannot close it.
    try {
      await this.server.close(this.sessionId);
    } finally {
      this.sessionId = undefined;
      this.session = undefined;
      await this.secureStore.removeItem(SESSION_ID_KEY);
    }
  }
}

/** Kept state in its stored form; anything else counts as none, so a damaged item starts afresh. */
function parseState(text: string): ServerState | undefined {
  try {
    const state = JSON.parse(text) as Partial<ServerState>;
    if (typeof state.issuerKey !== 'string' || typeof state.kid !== 'string' || !Array.isArray(state.sessions)) return undefined;
    return state as ServerState;
  } catch {
    return undefined;
  }
}
