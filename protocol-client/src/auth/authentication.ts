/*
 * Turns a wallet signature into an access and refresh token pair, stores it, and supplies request
 * headers from it. Both kinds of login reuse a stored login that matches the signer; otherwise
 * they sign a challenge and exchange it for tokens. Reads of the credentials go through
 * refreshToken, which renews them when due and lets concurrent callers share one request. A logout
 * counter and the pending write order logouts against refreshes, so an ended login is not stored
 * again. The transaction client gets its signer, header callback and account address here.
 */
import type { Signer } from 'ethers';
import { jwtDecode } from 'jwt-decode';

import { JwtError, ZelError } from '../errors';
import {
  isIdTokenAnswer,
  isTokenPair,
  wrapperResult,
  type IdTokenAnswer,
  type IndexClient,
  type TokenPairAnswer,
} from '../index-api';
import { SessionKeySigner, ZelAccount__factory, type SessionKey } from '../smart-account';
import { Credentials, CredentialsStorage, DEFAULT_REFRESH_MARGIN_MS, type StorageProvider } from '../storage';
import { SignerProxy, type TxClient, type TxReceipt } from '../tx';
import { toLoginInfo, type AccessTokenClaims, type LoginChain, type LoginInfo } from './login-info';
import { isRefreshRefused, pause, REFRESH_BACKOFF_MS } from './refresh-failure';

/**
 * Thirty minutes: a cached id token with 20 minutes left is fetched anew, one with 45 minutes left
 * is reused.
 */
export const ID_TOKEN_FRESHNESS_MS = 1_800_000;
export const ACCESS_TOKEN_MARGIN_MS = 1_800_000;
export const LOGIN_INFO_INVALID = 'LOGIN_INFO_INVALID';

export type LoginHeaders = Record<string, string | undefined>;
export type AuthHeader = { authorization: string } | Record<string, never>;

/** Logs in to the index service and keeps the login usable. */
export class Authentication {
  readonly storage: CredentialsStorage;
  signer?: SignerProxy;
  /**
   * Gates the request headers: until a login completes, requests go out without a token even when
   * one is stored.
   */
  private loggedIn = false;
  private refreshing?: Promise<Credentials | null>;
  /**
   * Already resolved by default, so a login waits for nothing unless waitForConfiguration was
   * called.
   */
  private configured: Promise<unknown> = Promise.resolve();
  // The pair the last refresh replaced, so a late read of the store cannot spend it again.
  private spent?: { refreshToken: string; next: Credentials };
  // Counts logouts, so that a refresh still in flight when the login ended stores nothing.
  private logouts = 0;
  // The refreshed pair being written; a logout removes the items only after it.
  private storing: Promise<unknown> = Promise.resolve();
  /**
   * The delays between tries, one per retry: with [100, 200] up to three requests are sent before
   * the refresh gives up.
   */
  refreshBackoffMs: readonly number[] = REFRESH_BACKOFF_MS;

  constructor(
    provider: StorageProvider,
    readonly nonChainIndexClient: IndexClient,
    readonly txClient: TxClient,
  ) {
    this.storage = new CredentialsStorage(provider, nonChainIndexClient.baseUrl);
  }

  static buildHeader(token: string): { authorization: string } {
    return { authorization: `Bearer ${token}` };
  }

  async login(signer: Signer, headers: LoginHeaders = {}): Promise<void> {
    const proxy = new SignerProxy(signer);
    const current = await this.getLoginInfo();
    const address = await proxy.getAddress();
    // A stored login for this same address needs no new signature; for another address it is
    // replaced.
    if (!current || current.eoaAddress !== address) {
      const { text } = await this.getChallenge(address);
      const signature = await proxy.signMessage(text);
      const pair = await this._authenticate(address, signature, headers);
      // A new login drops the id token cached for the previous one.
      await this.storage.reset();
      // Written again because _authenticate stored the pair before the reset.
      await this.storage.setCredentials({ accessToken: pair.access_token, refreshToken: pair.refresh_token });
    }
    // Has to come before requireChainEntry, which reads the chain id from the configuration.
    await this.configured;
    this.signer = proxy;
    const chain = await this.requireChainEntry();
    this.txClient.init(proxy, this.getRequestHeader, chain.zelAddress);
    this.loggedIn = true;
  }

  /**
   * The client's chain configuration, still coming: a login signs in meanwhile and waits for it
   * only to pick its chain's account. A failed configuration fails the login waiting for it.
   */
  waitForConfiguration(configured: Promise<unknown>): void {
    // Whoever made the client hears of the failure; a login waiting for it rethrows it.
    configured.catch(() => undefined);
    // The original promise is kept, not the caught one, so a login awaiting it still sees the
    // rejection.
    this.configured = configured;
  }

  /**
   * Logs in with a session key on behalf of a smart account. It does not set this.signer, so
   * isLogin and getEoaAddress keep answering from the wallet given to login.
   */
  async sessionLogin(sessionKey: SessionKey): Promise<void> {
    const signer = new SessionKeySigner(sessionKey, this.txClient.ethersProvider);
    const info = await this.getLoginInfo();
    const chain = info ? this.chainEntry(info) : undefined;
    // The stored login fits only if its account on the configured chain is the one the session key
    // signs for.
    if (chain && (await signer.getAddress()) === chain.zelAddress) {
      this.txClient.init(signer, this.getRequestHeader, chain.zelAddress);
    } else {
      const { text } = await this.getChallenge(sessionKey.walletAddress);
      const signature = await signer.signMessage(text);
      const pair = await this._sessionLogin(sessionKey.walletAddress, signature);
      await this.storage.reset();
      await this.storage.setCredentials({ accessToken: pair.access_token, refreshToken: pair.refresh_token });
      this.txClient.init(signer, this.getRequestHeader, sessionKey.walletAddress);
    }
    this.loggedIn = true;
  }

  async logout(): Promise<void> {
    // Raised before the first await, so a refresh that resumes while this logout waits already
    // sees that its login has ended.
    this.logouts += 1;
    this.spent = undefined;
    // Without this wait, a write still running could put the pair back after the reset.
    await this.storing;
    await this.storage.reset();
    this.txClient.reset();
    this.loggedIn = false;
  }

  async isLogin(): Promise<boolean> {
    const info = await this.getLoginInfo();
    if (!info || !this.signer) return false;
    return (await this.signer.getAddress()) === info.eoaAddress;
  }

  /**
   * Null can mean no login, an unreadable token, or a refresh that did not get through. Only in
   * the last case do the stored credentials stay; a failure caught below logs out.
   */
  async getLoginInfo(): Promise<LoginInfo | null> {
    const credentials = await this.getCredentials();
    if (!credentials?.accessToken) return null;
    try {
      let claims = this._getLoginInfoFromToken(credentials.accessToken);
      // A token without chains cannot yield the account addresses, so a refresh is forced to get a
      // fuller one, even if this one is not due.
      if (!claims.chains) {
        const refreshed = await this.refreshToken();
        // The refresh could not get through: the login stays for a later try.
        if (refreshed?.accessToken === credentials.accessToken) return null;
        if (!refreshed?.accessToken) throw new JwtError();
        claims = this._getLoginInfoFromToken(refreshed.accessToken);
      }
      return toLoginInfo(claims);
    } catch {
      await this.logout();
      return null;
    }
  }

  getAccountAddress(): Promise<string> {
    return this.txClient.getAccountAddress();
  }

  async getEoaAddress(): Promise<string | null> {
    return this.signer ? this.signer.getAddress() : null;
  }

  getChallenge(address: string, type?: string): Promise<{ text: string }> {
    return wrapperResult(this.nonChainIndexClient.auth.getChallenge({ address, type }));
  }

  async _authenticate(address: string, signature: string, headers: LoginHeaders = {}): Promise<TokenPairAnswer> {
    // The platform travels in the body and the remaining entries as HTTP headers; entries that are
    // undefined are dropped so that they are not sent as text.
    const { issue_platform: issuePlatform, ...rest } = headers;
    const extraHeaders = Object.fromEntries(
      Object.entries(rest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
    const body = { eoa_address: address, signature, ...(issuePlatform ? { issue_platform: issuePlatform } : {}) };
    const pair = await wrapperResult(
      this.nonChainIndexClient.auth.authenticate(body, { headers: extraHeaders }),
      isTokenPair,
    );
    await this.storage.setCredentials({ accessToken: pair.access_token, refreshToken: pair.refresh_token });
    return pair;
  }

  async _sessionLogin(zelAddress: string, signature: string): Promise<TokenPairAnswer> {
    const pair = await wrapperResult(
      this.nonChainIndexClient.auth.sessionLogin({ zel_address: zelAddress, signature }),
      isTokenPair,
    );
    await this.storage.setCredentials({ accessToken: pair.access_token, refreshToken: pair.refresh_token });
    return pair;
  }

  async refreshAuthInfo(): Promise<void> {
    await this.refreshToken();
    // Read after the refresh, so the account address comes from the claims of the new token.
    const chain = await this.requireChainEntry();
    this.txClient.init(null, this.getRequestHeader, chain.zelAddress);
  }

  /** The stored credentials, refreshed when forced or due (and refreshable); null when there are none. */
  async refreshToken(onlyIfNeeded = false, marginMs?: number): Promise<Credentials | null> {
    if (this.refreshing) return this.refreshing;
    const stored = await this.storage.getCredentials();
    // Another caller may have started a refresh while the store was being read, so the check is
    // repeated after the await.
    if (this.refreshing) return this.refreshing;
    if (!stored) return null;
    // If the store still gave the old pair, its refresh token equals the spent one, and the pair
    // that replaced it is used.
    const credentials = stored.refreshToken && stored.refreshToken === this.spent?.refreshToken ? this.spent.next : stored;
    // A token that is due but cannot be refreshed is returned as it is; the caller gets what is
    // stored rather than null.
    if (onlyIfNeeded && !(credentials.shouldRefresh(marginMs) && credentials.canRefresh())) return credentials;
    // Callers that find the token due at the same time share one refresh.
    this.refreshing ??= this.sendRefresh(credentials).finally(() => {
      // Cleared on failure as well as success, so the next caller can start a new refresh.
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  getCredentials = (marginMs?: number): Promise<Credentials | null> => this.refreshToken(true, marginMs);

  /**
   * An arrow property, because it is handed to the transaction client as a bare callback and must
   * keep its this. The client calls it for headers, so a renewed token is picked up without
   * another init.
   */
  getRequestHeader = async (): Promise<AuthHeader> => {
    if (!this.loggedIn) return {};
    const credentials = await this.getCredentials(DEFAULT_REFRESH_MARGIN_MS);
    return credentials?.accessToken ? Authentication.buildHeader(credentials.accessToken) : {};
  };

  _getLoginInfoFromToken(token: string): AccessTokenClaims {
    try {
      return jwtDecode<AccessTokenClaims>(token);
    } catch {
      throw new JwtError();
    }
  }

  async setOwner({ signer, enable }: { signer: string; enable: boolean }): Promise<TxReceipt> {
    const account = await this.getAccountAddress();
    const data = ZelAccount__factory.createInterface().encodeFunctionData('setOwner', [signer, enable]);
    return this.txClient.sendAndGetReceipt([{ to: account, data }]);
  }

  async idToken(): Promise<IdTokenAnswer> {
    const cached = await this.storage.getIdToken();
    // An id token that is missing, near its end or unreadable leads to a new request, whose answer
    // replaces the cached one.
    if (cached && isFresh(cached, ID_TOKEN_FRESHNESS_MS)) return { id_token: cached };
    const answer = await wrapperResult(this.nonChainIndexClient.auth.idToken(), isIdTokenAnswer);
    await this.storage.setIdToken(answer.id_token);
    return answer;
  }

  async accessToken(): Promise<{ access_token: string } | undefined> {
    const credentials = await this.getCredentials(ACCESS_TOKEN_MARGIN_MS);
    return credentials?.accessToken ? { access_token: credentials.accessToken } : undefined;
  }

  /** Refreshes, retrying passing failures; only a refused refresh token ends the login. */
  private async sendRefresh(credentials: Credentials): Promise<Credentials | null> {
    // The count at the start identifies this login; any logout changes it, and the checks after
    // each await then stop the refresh with null.
    const session = this.logouts;
    const ended = () => this.logouts !== session;
    for (let attempt = 0; ; attempt += 1) {
      try {
        const pair = await wrapperResult(
          this.nonChainIndexClient.auth.refreshToken({ refresh_token: credentials.refreshToken }),
          isTokenPair,
        );
        if (ended()) return null;
        const next = new Credentials(pair.access_token, pair.refresh_token);
        const write = this.storage.setCredentials(next);
        // Set before the write is awaited, so a logout in that interval can wait for it. The
        // caught copy keeps a failed write from making the logout fail too.
        this.storing = write.catch(() => undefined);
        await write;
        if (ended()) return null;
        // Remembered only after the write and the second check, so a logout during the write
        // leaves no pair behind in memory.
        if (credentials.refreshToken) this.spent = { refreshToken: credentials.refreshToken, next };
        return next;
      } catch (failure) {
        if (ended()) return null;
        if (isRefreshRefused(failure)) {
          // Raises the logout count and clears the store, so waiting callers get null and later
          // reads find no credentials.
          await this.logout();
          return null;
        }
        // Out of retries, the old credentials are returned unchanged. getLoginInfo recognizes this
        // by the equal access token and keeps the login.
        if (attempt >= this.refreshBackoffMs.length) return credentials;
        await pause(this.refreshBackoffMs[attempt]);
        if (ended()) return null;
      }
    }
  }

  private chainEntry(info: LoginInfo): LoginChain | undefined {
    const chainId = this.txClient.getEnvConfig().chain.network.chainId;
    return info.chains.find((chain) => chain.chainId === chainId);
  }

  /**
   * The account differs per chain, so a login without an entry for the configured chain is refused
   * here, before the transaction client is set up.
   */
  private async requireChainEntry(): Promise<LoginChain> {
    const info = await this.getLoginInfo();
    const chain = info ? this.chainEntry(info) : undefined;
    if (!chain) throw new ZelError(LOGIN_INFO_INVALID, { chainId: this.txClient.zelConfig?.chain.network.chainId });
    return chain;
  }
}

/**
 * The expiry must lie more than marginMs ahead of now; a token that cannot be decoded counts as
 * stale instead of failing the caller.
 */
function isFresh(token: string, marginMs: number): boolean {
  try {
    return Credentials.getTokenExpTimestamp(token) > Date.now() + marginMs;
  } catch {
    return false;
  }
}
