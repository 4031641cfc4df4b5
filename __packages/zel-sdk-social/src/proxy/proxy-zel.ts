import { PubSub } from '../utils/common/pubsub';
import { beginProtocolClient, type ProtocolClient } from './client';
import type { FacadeCore, ProfileInfo } from './facade-core';
import { activityGroup } from './groups/activity';
import { authenticationGroup } from './groups/authentication';
import { communityGroup } from './groups/community';
import { contentStoreGroup } from './groups/content-store';
import { feedGroup } from './groups/feed';
import {
  accountGroup,
  assetGroup,
  configsGroup,
  nftGroup,
  quotaGroup,
  reportGroup,
  searchGroup,
  storeGroup,
  subscriptionGroup,
} from './groups/plain-groups';
import { profileGroup } from './groups/profile';
import { reactionGroup } from './groups/reaction';
import { relationGroup } from './groups/relation';
import { requestGroup } from './groups/request';
import { txClientGroup } from './groups/tx-client';
import { appStorage, credentialStore, type KeyValueStore } from './storage';
import { ClientUnavailableError } from './utils/fetch-fn';
import { getGuestIdText } from './utils/guest-id';

export type LoginFn = (...args: unknown[]) => unknown;

export interface ProxyZelConfig {
  env: string;
  loginFn: LoginFn;
  appId: string;
  chainId: number;
}

export type ZelInitState = 'TODO' | 'DOING' | 'DONE';

/** A creation under way: the client as soon as it exists, and once it is configured. */
interface Creation {
  client: Promise<ProtocolClient | undefined>;
  ready: Promise<ProtocolClient | undefined>;
}

/**
 * The one object through which the app reaches the protocol client: it creates the client
 * lazily, answers every operation as a result pair, mirrors the logged-in profile and is the
 * social event bus.
 */
export class ProxyZel extends PubSub implements FacadeCore {
  private static instance: ProxyZel | undefined;

  /** The process's facade; later calls ignore their configuration. */
  static getInstance(config: ProxyZelConfig): ProxyZel {
    ProxyZel.instance ??= new ProxyZel(config, appStorage, credentialStore());
    return ProxyZel.instance;
  }

  readonly config: ProxyZelConfig;
  readonly loginFn: LoginFn;
  zelInitState: ZelInitState = 'TODO';
  zel: ProtocolClient | undefined;
  private creating: Creation | undefined;
  userInfo: ProfileInfo | undefined;

  readonly authentication;
  readonly profile;
  readonly community;
  readonly activity;
  readonly reaction;
  readonly relation;
  readonly IPFS;
  readonly txClient;
  readonly NFT;
  readonly asset;
  readonly feed;
  readonly account;
  readonly configs;
  readonly privacy;
  readonly store;
  readonly search;
  readonly subscription;
  readonly report;
  readonly request;
  readonly quota;

  constructor(
    config: ProxyZelConfig,
    private readonly storage: KeyValueStore = appStorage,
    // Login tokens go where the platform keeps secrets; everything else stays in app storage.
    private readonly credentials: KeyValueStore = storage,
  ) {
    super();
    this.config = config;
    this.loginFn = config.loginFn;
    this.authentication = authenticationGroup(this, () => this.profile);
    this.profile = profileGroup(this);
    this.community = communityGroup(this);
    this.activity = activityGroup(this, () => this.IPFS);
    this.reaction = reactionGroup(this, () => this.IPFS);
    this.relation = relationGroup(this);
    this.IPFS = contentStoreGroup(this, 'IPFS', 'ipfs://');
    this.txClient = txClientGroup(this, () => this.zel);
    this.NFT = nftGroup(this);
    this.asset = assetGroup(this);
    this.feed = feedGroup(this);
    this.account = accountGroup(this);
    this.configs = configsGroup(this);
    this.privacy = contentStoreGroup(this, 'privacy', 'privacy://');
    this.store = storeGroup(this);
    this.search = searchGroup(this);
    this.subscription = subscriptionGroup(this);
    this.report = reportGroup(this);
    this.request = requestGroup(this);
    this.quota = quotaGroup(this);
  }

  /**
   * Makes the client, or answers the one held; a creation under way is shared, not started again.
   * A failed creation answers absent, silently, and the next call tries again.
   */
  initZel(): Promise<ProtocolClient | undefined> {
    if (this.zel) return Promise.resolve(this.zel);
    return this.creation().ready;
  }

  /** The client, made once: callers that arrive during its creation get it as soon as it is made. */
  getZel(): Promise<ProtocolClient | undefined> {
    return this.initZel();
  }

  /**
   * The client for a login, which need not wait for the chain configuration: its sign-in goes
   * meanwhile, and only its chain part waits.
   */
  getLoginClient(): Promise<ProtocolClient | undefined> {
    if (this.zel) return Promise.resolve(this.zel);
    return this.creation().client;
  }

  private creation(): Creation {
    if (this.creating) return this.creating;
    this.zelInitState = 'DOING';
    const begun = getGuestIdText(this.storage).then((guestId) =>
      beginProtocolClient({
        ...this.config,
        storage: this.credentials,
        app_id: this.config.appId,
        chain_id: this.config.chainId,
        guest_id_marketing: guestId,
      }),
    );
    const creation: Creation = {
      client: begun.then(
        ({ client }) => client,
        () => undefined,
      ),
      ready: begun
        .then(({ ready }) => ready)
        .then(
          (zel) => {
            this.zel = zel;
            this.zelInitState = 'DONE';
            return zel;
          },
          () => {
            this.zelInitState = 'TODO';
            return undefined;
          },
        )
        .finally(() => {
          this.creating = undefined;
        }),
    };
    this.creating = creation;
    return creation;
  }

  private async requireClient(): Promise<ProtocolClient> {
    const client = await this.getZel();
    if (!client) throw new ClientUnavailableError();
    return client;
  }

  /** Request parameters with the protocol's bearer header. */
  async getSecurityData(params?: unknown) {
    return (await this.requireClient()).getSecurityData(params);
  }

  /** The client's current chain configuration. */
  async getConfig() {
    return (await this.requireClient()).config;
  }

  /** The held profile when someone is logged in; otherwise runs the login hook and answers absent. */
  async getUserInfo(): Promise<ProfileInfo | undefined> {
    const { data } = await this.authentication.isLogin<boolean>();
    if (data === true) return this.userInfo;
    await this.loginFn();
    return undefined;
  }

  /** Whether a profile is held; with `jumpToLogin` a missing one runs the login hook. */
  isLogin(jumpToLogin = false): boolean {
    if (this.userInfo) return true;
    if (jumpToLogin) this.loginFn();
    return false;
  }
}
