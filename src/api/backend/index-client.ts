/*
 * Maps the app backend's endpoints to typed methods on top of HttpClient, which does the sending.
 * Each method describes its request as a path, an HTTP method and, where needed, a query or body,
 * and passes that to call, which adds the shared defaults and types the reply as a KirtaEnvelope.
 * The methods do not unwrap the envelope or look at its success flag, so that is left to the
 * caller.
 */
import { ContentType, HttpClient, type RequestOptions, type RequestParams } from '../http';
import type { ContactsTypeEnum } from './enums';
import type {
  AccountRecord,
  AuthChallengeObj,
  AuthChallengeQuery,
  BindAuthQuery,
  BindContactsQuery,
  CustomerInviteObj,
  CustomerRecord,
  GasPolicyBody,
  GasPolicyObj,
  KirtaEnvelope,
  ListAccountQuery,
  ListOrdersQuery,
  MemberRecord,
  OauthLoginObj,
  OauthLoginQuery,
  PermitObj,
  PurchaseSeasonPassObj,
  PurchaseSeasonPassQuery,
  QuvAmount,
  QuvAmountQuery,
  RecommendTribesObj,
  RecommendTribesQuery,
  Rows,
  Season,
  TribeCategory,
  TribeEntry,
  TribesQuery,
  TxSyncBody,
  UnBindAuthQuery,
} from './records';

/** Path values go in as one encoded segment, so they cannot reach another endpoint. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The app backend API: one method per endpoint, grouped as the API groups them. */
export class IndexClient<SecurityData = unknown> extends HttpClient<SecurityData> {
  /**
   * Defaults come first and params last, so a value from the method or its caller wins: a request
   * is marked secure unless params says otherwise, as oauthLogin does with secure: false. T
   * describes obj inside the envelope and is not checked at run time.
   */
  private call<T>(params: RequestOptions) {
    return this.request<KirtaEnvelope<T>>({ secure: true, format: 'json', ...params });
  }

  /**
   * The groups are instance fields with arrow functions, so this stays the client when a method is
   * taken out of its group and passed around. They are created for each instance after
   * HttpClient's constructor has run.
   */
  customer = {
    // This call obtains the JWT, so it goes out without one. Because params is spread last, the
    // caller can still add headers such as saas_id.
    oauthLogin: (query: OauthLoginQuery, params: RequestParams = {}) =>
      this.call<OauthLoginObj>({ path: '/customer/login/oauth', method: 'POST', query, secure: false, ...params }),
    customerInvite: (params: RequestParams = {}) =>
      this.call<CustomerInviteObj>({ path: '/customer/invite', method: 'GET', ...params }),
    invitees: (query?: object, params: RequestParams = {}) =>
      this.call<unknown>({ path: '/customer/invite/invitees', method: 'GET', query, ...params }),
    customer: (params: RequestParams = {}) => this.call<CustomerRecord>({ path: '/customer', method: 'GET', ...params }),
    // An address list goes out as a repeated parameter: ['0xa', '0xb'] gives
    // address=0xa&address=0xb.
    users: (query: { address: string[] }, params: RequestParams = {}) =>
      this.call<Rows<MemberRecord>>({ path: '/customer/by', method: 'GET', query, ...params }),
    // A POST whose values travel in the query; no body is passed, so no content type is announced
    // either.
    authChallenge: (query: AuthChallengeQuery, params: RequestParams = {}) =>
      this.call<AuthChallengeObj>({ path: '/customer/auth/challenge', method: 'POST', query, ...params }),
    bindAuth: (query: BindAuthQuery, params: RequestParams = {}) =>
      this.call<unknown>({ path: '/customer/bind/auth', method: 'POST', query, ...params }),
    unBindAuth: (query: UnBindAuthQuery, params: RequestParams = {}) =>
      this.call<unknown>({ path: '/customer/unbind/auth', method: 'POST', query, ...params }),
  };

  gasCredit = {
    userGasCredit: (params: RequestParams = {}) => this.call<unknown>({ path: '/gasCredit', method: 'GET', ...params }),
  };

  categories = {
    category: (params: RequestParams = {}) => this.call<TribeCategory[]>({ path: '/categories', method: 'GET', ...params }),
  };

  permit = {
    // A slash in tokenId does not split the path: '1/../../customer' is sent as the single segment
    // 1%2F..%2F..%2Fcustomer.
    tribePermit: (tokenId: string | number, params: RequestParams = {}) =>
      this.call<PermitObj>({ path: `/permit/${segment(tokenId)}`, method: 'GET', ...params }),
  };

  wallets = {
    // ContentType.Json goes with the body, which then arrives as JSON under the content type
    // application/json.
    gasPolicy: (body: GasPolicyBody, params: RequestParams = {}) =>
      this.call<GasPolicyObj>({ path: '/wallets/gas/policy', method: 'POST', body, type: ContentType.Json, ...params }),
    claimToken: (id: string | number, params: RequestParams = {}) =>
      this.call<unknown>({ path: `/wallets/claim/tokens/${segment(id)}`, method: 'POST', ...params }),
    purchaseSeasonPass: (query: PurchaseSeasonPassQuery, params: RequestParams = {}) =>
      this.call<PurchaseSeasonPassObj>({ path: '/wallets/purchase/seasonpass', method: 'POST', query, ...params }),
  };

  accounts = {
    listAccount: (query: ListAccountQuery, params: RequestParams = {}) =>
      this.call<Rows<AccountRecord>>({ path: '/accounts', method: 'GET', query, ...params }),
  };

  membership = {
    listOrders: (query: ListOrdersQuery, params: RequestParams = {}) =>
      this.call<Rows<unknown>>({ path: '/membership/orders', method: 'GET', query, ...params }),
    membershipConfig: (params: RequestParams = {}) =>
      this.call<unknown>({ path: '/membership/config', method: 'GET', ...params }),
  };

  tx = {
    // The hashes go in the JSON body and not in the query, so the type has to be named here as in
    // gasPolicy.
    sync: (body: TxSyncBody, params: RequestParams = {}) =>
      this.call<unknown>({ path: '/tx/sync', method: 'POST', body, type: ContentType.Json, ...params }),
  };

  seasons = {
    seasons: (params: RequestParams = {}) => this.call<Season[]>({ path: '/seasons', method: 'GET', ...params }),
  };

  contacts = {
    // The template literal type accepts the plain string 'DISCORD' as well as
    // ContactsTypeEnum.DISCORD; the string enum type alone would refuse the literal.
    bindContacts: (type: ContactsTypeEnum | `${ContactsTypeEnum}`, query: BindContactsQuery, params: RequestParams = {}) =>
      this.call<unknown>({ path: `/contacts/${segment(type)}/bind`, method: 'POST', query, ...params }),
    unbindContacts: (type: ContactsTypeEnum | `${ContactsTypeEnum}`, params: RequestParams = {}) =>
      this.call<unknown>({ path: `/contacts/${segment(type)}/unbind`, method: 'POST', ...params }),
  };

  quv = {
    // customerIds is repeated for each value, as in customerIds=1&customerIds=2.
    quvAmount: (query: QuvAmountQuery, params: RequestParams = {}) =>
      this.call<QuvAmount[]>({ path: '/quv/amount', method: 'GET', query, ...params }),
  };

  tribes = {
    recommendTribes: (query: RecommendTribesQuery, params: RequestParams = {}) =>
      this.call<RecommendTribesObj>({ path: '/tribes/recommend', method: 'GET', query, ...params }),
    // The payload here is typed as a plain list of entries, while recommendTribes answers an
    // object of its own, so the two results are not interchangeable.
    tribes: (query: TribesQuery, params: RequestParams = {}) =>
      this.call<TribeEntry[]>({ path: '/tribes', method: 'GET', query, ...params }),
  };
}
