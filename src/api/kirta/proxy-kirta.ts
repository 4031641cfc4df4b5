import type { Signer } from 'ethers';
import type { KeyValueStore } from 'platform';

import { envMap } from '@/constants';
import { logger } from '@/logger';
import { runEveryStep } from '@/utils/steps';
import { getTokenList } from '@/wallet-tokens';

import {
  IndexClient,
  type ListAccountQuery,
  type ListOrdersQuery,
  type RecommendTribesQuery,
  type TxSyncBody,
} from '../backend';
import { failureMessage, type CustomFetch, type RequestParams } from '../http';
import { convertUserOperation } from './convert-user-operation';
import type { JwtReader, KirtaFacade, OwnerRecord } from './facade';
import { createPolicyDataMiddleware, GAS_POLICY_PRIORITY } from './gas-policy';
import { toKirtaResult, type KirtaResult } from './kirta-result';
import { protocolLoginHeaders } from './login-headers';
import { toLoginAnswer, type LoginAnswer } from './login-record';
import { kirtaSecurityWorker } from './security';
import { kirtaSessionStore } from './session-store';
import { ID_TOKEN_STORAGE_KEY, JWT_STORAGE_KEY } from './storage-keys';

export interface ProxyKirtaSettings {
  baseUrl?: string;
  customFetch?: CustomFetch;
  storage?: KeyValueStore;
}

/** Headers of the protocol login; `inviteCode` also goes to the backend's OAuth login. */
export type LoginHeaders = Record<string, string> & { inviteCode?: string };

const MINUTE_MS = 60_000;
/** The stored JWT is used only while more whole minutes than this remain. */
const JWT_MIN_MINUTES_LEFT = 30;

/** The app's door to its backend: every call answers a `KirtaResult` instead of throwing. */
export class ProxyKirta {
  readonly zelClient: KirtaFacade;
  readonly kirtaClient: IndexClient;
  private readonly storage: KeyValueStore;

  constructor(zelClient: KirtaFacade, settings: ProxyKirtaSettings = {}) {
    this.zelClient = zelClient;
    this.storage = settings.storage ?? kirtaSessionStore;
    this.kirtaClient = new IndexClient({
      baseUrl: settings.baseUrl ?? envMap.kirtaBaseUrl,
      securityWorker: ProxyKirta.getSecurityData(this.storage),
      customFetch: settings.customFetch,
    });
  }

  static getSecurityData = kirtaSecurityWorker;
  static _convertUserOperation = convertUserOperation;

  get authentication() {
    const _zelLogin = (signer: Signer, headers?: LoginHeaders) => this.zelClient.authentication._login(signer, headers);
    const _zelGetProfile = async () => {
      const answer = await this.zelClient.profile.get();
      return { zelProfile: answer.error ? undefined : (answer.data as Record<string, unknown> | undefined) };
    };
    const _login = (query: Parameters<IndexClient['customer']['oauthLogin']>[0], params?: RequestParams) =>
      toKirtaResult('-_login--', () => this.kirtaClient.customer.oauthLogin(query, params));
    return {
      _zelLogin,
      _zelGetProfile,
      _login,
      login: (signer: Signer, headers: LoginHeaders = {}) => this.login(signer, headers),
      // The stored tokens go even when the protocol's logout fails.
      logout: () =>
        runEveryStep('logout', [
          ['the protocol logout', () => this.zelClient.authentication.logout()],
          ['removing the backend token', () => this.storage.removeItem(JWT_STORAGE_KEY)],
          ['removing the id token', () => this.storage.removeItem(ID_TOKEN_STORAGE_KEY)],
        ]),
    };
  }

  get getMember() {
    const { customer, membership } = this.kirtaClient;
    return {
      getMember: () => toKirtaResult('getMember---', () => customer.customer()),
      getMembers: (query: { address: string[] }, params?: RequestParams) =>
        toKirtaResult('getMembers---', () => customer.users(query, params)),
      membershipConfig: () => toKirtaResult('membershipConfig---', () => membership.membershipConfig()),
      memberListOrders: (query: ListOrdersQuery, params?: RequestParams) =>
        toKirtaResult('memberListOrders---', () => membership.listOrders(query, params)),
    };
  }

  get customer() {
    return {
      customer: (params?: RequestParams) => toKirtaResult('customer---', () => this.kirtaClient.customer.customer(params)),
    };
  }

  get seasons() {
    return {
      seasons: (params?: RequestParams) => toKirtaResult('seasons---', () => this.kirtaClient.seasons.seasons(params)),
    };
  }

  get gasCredit() {
    return {
      userGasCredit: (params?: RequestParams) =>
        toKirtaResult('userGasCredit---', () => this.kirtaClient.gasCredit.userGasCredit(params)),
    };
  }

  get categories() {
    return {
      category: (params?: RequestParams) => toKirtaResult('category---', () => this.kirtaClient.categories.category(params)),
    };
  }

  get token() {
    return { getTokenList: () => getTokenList(this.zelClient) };
  }

  get invite() {
    return {
      customerInvite: (params?: RequestParams) =>
        toKirtaResult('customerInvite---', () => this.kirtaClient.customer.customerInvite(params)),
    };
  }

  get permit() {
    return {
      tribePermit: (tokenId: string, params?: RequestParams) =>
        toKirtaResult('tribePermit---', () => this.kirtaClient.permit.tribePermit(tokenId, params)),
    };
  }

  get accounts() {
    return {
      listAccount: (query: ListAccountQuery, params?: RequestParams) =>
        toKirtaResult('listAccount---', () => this.kirtaClient.accounts.listAccount(query, params)),
    };
  }

  get wallets() {
    const { wallets } = this.kirtaClient;
    return {
      claimToken: (id: string | number, params?: RequestParams) =>
        toKirtaResult('claimToken--', () => wallets.claimToken(id, params)),
      purchaseSeasonPass: (count: number, address: string, params?: RequestParams) =>
        toKirtaResult('purchaseSeasonPass--', () => wallets.purchaseSeasonPass({ count, address }, params)),
    };
  }

  get tx() {
    return {
      sync: (body: TxSyncBody, params?: RequestParams) =>
        toKirtaResult('tx-sync--', () => this.kirtaClient.tx.sync(body, params), (envelope) => envelope),
    };
  }

  get utils() {
    const getJwtKey = () => this.storage.getItem(JWT_STORAGE_KEY);
    /** True while more than 30 whole minutes remain before `exp` (Unix seconds). */
    const isDeadlineNear = (exp: number) => Math.trunc((exp * 1000 - Date.now()) / MINUTE_MS) > JWT_MIN_MINUTES_LEFT;
    const isLogin = async (): Promise<boolean | undefined> => {
      const jwt = await getJwtKey();
      if (!jwt) return undefined;
      const zel = (await this.zelClient.getZel()) as JwtReader | undefined;
      if (!zel) throw new Error('the protocol client is not available');
      let exp: unknown;
      try {
        exp = zel.authentication._getLoginInfoFromToken(jwt).exp;
      } catch {
        // An unreadable JWT is as good as expired: the OAuth login replaces it.
        return false;
      }
      return typeof exp === 'number' && isDeadlineNear(exp);
    };
    return { getJwtKey, isDeadlineNear, isLogin };
  }

  get quv() {
    return {
      getQuvAmount: (query: { customerIds: string[] }, params?: RequestParams) =>
        toKirtaResult('getQuvAmount--', () => this.kirtaClient.quv.quvAmount(query, params)),
    };
  }

  get tribes() {
    const { tribes } = this.kirtaClient;
    return {
      tribes: (query: { handles: string[] }, params?: RequestParams) =>
        toKirtaResult('tribes--', () => tribes.tribes(query, params)),
      recommendTribes: (query: RecommendTribesQuery, params?: RequestParams) =>
        toKirtaResult('recommendTribes--', () => tribes.recommendTribes(query, params)),
    };
  }

  getZel(): IndexClient {
    return this.kirtaClient;
  }

  /** Registers the gas-policy step on the protocol transaction client. */
  addMiddleware() {
    return this.zelClient.txClient.addMiddleware(createPolicyDataMiddleware(this.kirtaClient), GAS_POLICY_PRIORITY);
  }

  private async login(signer: Signer, headers: LoginHeaders): Promise<KirtaResult<LoginAnswer>> {
    try {
      const { authentication, account } = this.zelClient;
      const zelLogin = await authentication._login(signer, protocolLoginHeaders(headers));
      if (zelLogin.error) return { error: zelLogin.error };
      // Each of these needs only the protocol login, so they go out together.
      const [{ zelProfile }, idTokenAnswer, ownerAnswer] = await Promise.all([
        this.authentication._zelGetProfile(),
        authentication.idToken(),
        signer.getAddress().then((address) => account.getOwnerByEoaAddress(address)),
      ]);
      if (idTokenAnswer.error) return { error: idTokenAnswer.error };
      const idToken = (idTokenAnswer.data as { id_token: string }).id_token;
      if (ownerAnswer.error) return { error: ownerAnswer.error };
      const owner = ownerAnswer.data as OwnerRecord;

      const hasSession = await this.utils.isLogin();
      if ((await this.storage.getItem(ID_TOKEN_STORAGE_KEY)) !== idToken || hasSession !== true) {
        const session = await this.authentication._login(
          {
            idToken,
            publicKey: owner.zel_address,
            thirdAuthSource: 'ZEL',
            autoRegister: true,
            platform: 'zel',
            inviteCode: headers.inviteCode,
          },
          { headers: { saas_id: envMap.saasId } },
        );
        if (session.error !== undefined) return { error: session.error };
        const jwtKey = session.data?.jwtKey;
        // A login without a JWT is no session, whatever the envelope said.
        if (typeof jwtKey !== 'string' || jwtKey === '') return { error: 'JWT_MISSING' };
        await this.storage.setItem(JWT_STORAGE_KEY, jwtKey);
        await this.storage.setItem(ID_TOKEN_STORAGE_KEY, idToken);
      }

      const customer = await this.customer.customer();
      if (customer.error !== undefined) return { error: customer.error };
      return { data: toLoginAnswer(customer.data, zelProfile, owner) };
    } catch (failure) {
      logger.error(`-login--${failureMessage(failure)}`, failure);
      return { error: failure };
    }
  }
}
