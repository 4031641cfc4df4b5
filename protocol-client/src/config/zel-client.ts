/*
 * Ties two index clients, one transaction client and the login into a single object that works on
 * one selected chain at a time. The constructor only wires these parts; begin starts the chain
 * selection and, once that is done, stores given tokens and logs in. switchChain fetches the
 * chain's record, has buildZelConfig turn it into a configuration and passes the result to the
 * transaction client, the index headers and the write context. The app id and the off-chain target
 * live outside the instance, so a second client replaces them for the first.
 */
import { BigNumber, type BigNumberish, type Signer } from 'ethers';

import { Authentication } from '../auth';
import { setAppId, setOffChainTarget, setUpTypeData } from '../context';
import type { HeaderRecord, RequestHeaders, RequestOptions, RequestParams } from '../http';
import { IndexClient, wrapperResult } from '../index-api';
import { AccountLogic } from '../logic/account';
import { ActivityLogic } from '../logic/activity';
import { Asset } from '../logic/asset';
import { CommunityLogic } from '../logic/community';
import { ConfigLogic } from '../logic/configuration';
import { DappLogic } from '../logic/dapp';
import { FeedLogic } from '../logic/feed';
import { mixture } from '../logic/mixture';
import { NFT } from '../logic/nft';
import { ProfileLogic } from '../logic/profile';
import { ReactionLogic } from '../logic/reaction';
import { RelationLogic } from '../logic/relation';
import { Search } from '../logic/search';
import { StoreLogic } from '../logic/store';
import { SubscriptionLogic } from '../logic/subscription';
import { IPFS, Privacy, QuotaLogic, ReportLogic } from '../services';
import type { ZelWallet } from '../smart-account';
import { InMemoryStorageProvider, type StorageProvider } from '../storage';
import { TxClient, type ClientCallbacks } from '../tx';
import { EnvIndexUrl, type Environment } from './environment';
import { buildZelConfig, type SdkConfigRecord, type ZelConfig } from './zel-config';

export type ChainId = number | string;

export interface LoginOptions {
  accessToken?: string;
  refreshToken?: string;
  signer?: Signer;
}

/**
 * The constructor reads app_id, env, callbacks, storage and the guest id; chain_id and
 * login_options take effect only through begin or create.
 */
export interface ZelClientOptions {
  app_id: string;
  env: Environment;
  chain_id?: ChainId;
  callbacks?: ClientCallbacks;
  storage?: StorageProvider;
  guest_id_marketing?: string;
  login_options?: LoginOptions;
}

const CHAIN_HEADER = 'QH-Chain-Id';

/**
 * Brings numbers, decimal text and hex text to one decimal form: 137 and '0x89' both become '137'.
 * Text that is no whole number throws.
 */
function chainText(chainId: BigNumberish): string {
  return BigNumber.from(chainId).toString();
}

/**
 * An absent id never equals the current chain, so switchChain without an argument fetches the
 * configuration again. Unparsable text also counts as different; chainText then throws on it and
 * the switch rejects.
 */
function sameChain(a: BigNumberish, b: ChainId | undefined): boolean {
  if (b === undefined || b === '') return false;
  try {
    return BigNumber.from(a).eq(b);
  } catch {
    return false;
  }
}

/** The single entry to the protocol: index clients, transaction client, login and chain configuration. */
export class ZelClient {
  readonly options: ZelClientOptions;
  readonly indexClient: IndexClient;
  readonly nonChainIndexClient: IndexClient;
  readonly txClient: TxClient;
  config?: ZelConfig;
  private readonly auth: Authentication;

  constructor(options: ZelClientOptions) {
    setAppId(options.app_id);
    this.indexClient = new IndexClient();
    this.txClient = new TxClient(this.indexClient, options.callbacks ?? {});
    this.options = options;

    const baseUrl = EnvIndexUrl[options.env];
    const headers: HeaderRecord = { 'QH-App-Id': options.app_id, 'accept-Encoding': '*' };
    if (options.guest_id_marketing) headers['QH-Guest-Id-Marketing'] = options.guest_id_marketing;
    this.nonChainIndexClient = new IndexClient();
    for (const client of [this.indexClient, this.nonChainIndexClient]) {
      client.baseUrl = baseUrl;
      // Each client owns its header record, so the chain header never reaches the auth client.
      client.baseApiParams = { headers: { ...headers } };
      // The worker is an arrow property, so it keeps its `this` when a client calls it, and field
      // initialisers have already run when the constructor body reads it.
      client.securityWorker = this.getSecurityData;
    }

    this.auth = new Authentication(options.storage ?? new InMemoryStorageProvider(), this.nonChainIndexClient, this.txClient);
  }

  static create(options: ZelClientOptions): Promise<ZelClient> {
    return ZelClient.begin(options).ready;
  }

  /**
   * A client at once, and `ready` once its chain configuration is in. A login can begin on the
   * client meanwhile: it waits for the configuration only for its chain part.
   */
  static begin(options: ZelClientOptions): { client: ZelClient; ready: Promise<ZelClient> } {
    // The default goes into the caller's own options object, so a second begin with that object
    // shares the first one's storage.
    if (!options.storage) options.storage = new InMemoryStorageProvider();
    const client = new ZelClient(options);
    const configured = client.switchChain(options.chain_id);
    // Registered before begin returns, so no caller can start a login ahead of it.
    client.auth.waitForConfiguration(configured);
    // A failed chain selection skips this callback: ready rejects and the given tokens are not
    // stored. Without a signer no login is started here.
    const ready = configured.then(async () => {
      const login = options.login_options;
      if (login) {
        await client.auth.storage.setCredentials({ accessToken: login.accessToken, refreshToken: login.refreshToken });
        if (login.signer) await client.auth.login(login.signer);
      }
      return client;
    });
    return { client, ready };
  }

  /**
   * Selecting the current chain again sends no request: on chain 137, both 137 and '0x89' return
   * at once. Otherwise the record is fetched and checked first, so a bad answer rejects before the
   * transaction client is changed.
   */
  async switchChain(chainId?: ChainId): Promise<void> {
    if (this.config && sameChain(this.config.chain.network.chainId, chainId)) return;
    const params: RequestParams | undefined =
      chainId !== undefined ? { headers: { [CHAIN_HEADER]: chainText(chainId) } } : undefined;
    const record = await wrapperResult(this.indexClient.configs.sdkConfig<SdkConfigRecord>(params));
    const config = buildZelConfig(this.options.app_id, EnvIndexUrl[this.options.env], record);

    this.txClient.setZelConfig(config);
    const info = await this.auth.getLoginInfo();
    // Matches on the id in the fetched record, which also works when no chainId was given. Strict
    // equality is enough since toLoginInfo and buildZelConfig both deal in numbers.
    const chain = info?.chains.find((entry) => entry.chainId === config.chain.network.chainId);
    // Without an account on the new chain the sender stays as the chain switch rebuilt it.
    if (chain) this.txClient.init(null, this.auth.getRequestHeader, chain.zelAddress);
    this.changeIndexClientChainId(chainId);
    const name: string = await this.txClient.zel!.name();
    setUpTypeData(config.chain.network.chainId, config.zelAddress, name);
    setOffChainTarget(config.offChainUrl, this.indexClient);
    // Assigned last, so after a switch that failed midway a new attempt at that chain is not
    // stopped by the early return.
    this.config = config;
  }

  /**
   * Builds a fresh header record instead of editing the one in use, and replaces baseApiParams
   * whole: keys other than headers would be dropped.
   */
  changeIndexClientChainId(chainId?: ChainId): void {
    const headers: RequestHeaders = { ...this.indexClient.baseApiParams.headers };
    if (chainId !== undefined) headers[CHAIN_HEADER] = chainText(chainId);
    else delete headers[CHAIN_HEADER];
    this.indexClient.baseApiParams = { headers };
  }

  getSecurityData = async (securityData?: unknown): Promise<RequestParams> => {
    const base = typeof securityData === 'object' && securityData !== null ? (securityData as RequestParams) : {};
    // Login headers replace any headers in securityData; the two are not merged.
    return { ...base, headers: await this.auth.getRequestHeader() };
  };

  request<T = unknown>(options: RequestOptions): Promise<T> {
    // Defaults come first, so a caller's secure or format wins, even an explicit undefined.
    return wrapperResult<T>(this.indexClient.request({ secure: true, format: 'json', ...options }));
  }

  get authentication(): Authentication {
    return this.auth;
  }

  // Logic groups keep no state: each access builds one over the shared clients.

  get profile(): ProfileLogic {
    return new ProfileLogic(this.indexClient, this.txClient);
  }

  get community(): CommunityLogic {
    return new CommunityLogic(this.indexClient, this.txClient);
  }

  get activity(): ActivityLogic {
    return new ActivityLogic(this.indexClient, this.txClient);
  }

  get reaction(): ReactionLogic {
    return new ReactionLogic(this.indexClient, this.txClient);
  }

  get relation(): RelationLogic {
    return new RelationLogic(this.indexClient, this.txClient);
  }

  get IPFS(): IPFS {
    return new IPFS(this.indexClient);
  }

  get NFT(): NFT {
    // The chain id is passed by value: an NFT object obtained before a switch was given the old
    // id. Throws while the first selection is still running.
    return new NFT(this.indexClient, this.requireConfig().chain.network.chainId);
  }

  get asset(): Asset {
    return new Asset(this.indexClient, this.txClient);
  }

  get feed(): FeedLogic {
    return new FeedLogic(this.indexClient);
  }

  get account(): AccountLogic {
    return new AccountLogic(this.indexClient, this.txClient);
  }

  get configs(): ConfigLogic {
    return new ConfigLogic(this.indexClient);
  }

  get store(): StoreLogic {
    return new StoreLogic(this.indexClient, this.txClient);
  }

  get search(): Search {
    return new Search(this.indexClient, this.txClient);
  }

  get mixture(): mixture {
    return new mixture(this.indexClient, this.txClient);
  }

  get report(): ReportLogic {
    return new ReportLogic(this.indexClient, this.txClient);
  }

  get dapp(): DappLogic {
    return new DappLogic(this.indexClient);
  }

  get wallet(): ZelWallet {
    const sender = this.txClient.txSender;
    if (!sender) throw new Error('the transaction client is not initialised with an account');
    return sender.wallet;
  }

  get privacy(): Privacy {
    return new Privacy(this.indexClient);
  }

  get subscription(): SubscriptionLogic {
    return new SubscriptionLogic(this.indexClient, this.txClient);
  }

  get quota(): QuotaLogic {
    return new QuotaLogic(this.indexClient);
  }

  private requireConfig(): ZelConfig {
    if (!this.config) throw new Error('no chain is selected yet');
    return this.config;
  }
}
