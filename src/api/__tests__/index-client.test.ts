/*
 * Checks what IndexClient puts on the wire by sending real HTTP requests to a local recording
 * server and reading back what arrived. The server answers any path with the same empty success
 * envelope, so the assertions concern the request and not the reply. A table of rows drives the
 * calls that carry the JWT header; the OAuth login and the path encoding have tests of their own.
 * Each test reads the first recorded request, so the record has to be empty when a test starts.
 */
import { recordingServerForFile } from 'testkit';

import { ContactsTypeEnum, IndexClient } from '@/api/backend';

import { nodeFetch } from './support/node-fetch';

const server = recordingServerForFile([{ path: /.*/, reply: { body: { success: true, obj: {} } } }]);

/**
 * The base URL has a path of its own, so the tests also show that endpoint paths are appended to
 * it: '/customer' has to arrive as '/v2/customer'.
 */
const client = () =>
  new IndexClient({
    baseUrl: `${server.url}/v2`,
    customFetch: nodeFetch,
    // Supplies the header for calls marked secure. Node lower-cases incoming header names, so
    // JWT_TOKEN is looked up below as jwt_token.
    securityWorker: async () => ({ headers: { JWT_TOKEN: 'jwt-1' } }),
  });

/**
 * Takes the client as an argument, so a row holds no client and each case can build a new one.
 */
type Call = (api: IndexClient) => Promise<unknown>;

/**
 * The same object is the gasPolicy argument and the expected JSON, which shows that the snake_case
 * names and hex strings go out unchanged.
 */
const userOp = {
  sender: '0x1',
  nonce: '0x0',
  init_code: '0x',
  call_data: '0xab',
  call_gas_limit: '0x1',
  verification_gas_limit: '0x2',
  pre_verification_gas: '0x3',
  max_fee_per_gas: '0x4',
  max_priority_fee_per_gas: '0x5',
  paymaster_and_data: '0x',
};

// name, call, method, path, raw query, JSON body
const secureCalls: [string, Call, string, string, string, unknown][] = [
  ['customerInvite', (api) => api.customer.customerInvite(), 'GET', '/customer/invite', '', undefined],
  ['invitees', (api) => api.customer.invitees({ limit: 5 }), 'GET', '/customer/invite/invitees', 'limit=5', undefined],
  ['customer', (api) => api.customer.customer(), 'GET', '/customer', '', undefined],
  ['users', (api) => api.customer.users({ address: ['0xa', '0xb'] }), 'GET', '/customer/by', 'address=0xa&address=0xb', undefined],
  ['authChallenge', (api) => api.customer.authChallenge({ address: '0xa', chainId: '8453' }), 'POST', '/customer/auth/challenge', 'address=0xa&chainId=8453', undefined],
  [
    'bindAuth',
    (api) =>
      api.customer.bindAuth({ address: '0xa', signature: '0xs', thirdAuthSource: 'EXTERNAL_WALLET', platform: 'wallet_connect', walletType: 'evm', walletPlatform: 'MetaMask' }),
    'POST',
    '/customer/bind/auth',
    'address=0xa&signature=0xs&thirdAuthSource=EXTERNAL_WALLET&platform=wallet_connect&walletType=evm&walletPlatform=MetaMask',
    undefined,
  ],
  [
    'unBindAuth',
    (api) => api.customer.unBindAuth({ address: '0xa', signature: '0xs', thirdAuthSource: 'EXTERNAL_WALLET', platform: 'wallet_connect', walletType: 'evm' }),
    'POST',
    '/customer/unbind/auth',
    'address=0xa&signature=0xs&thirdAuthSource=EXTERNAL_WALLET&platform=wallet_connect&walletType=evm',
    undefined,
  ],
  ['userGasCredit', (api) => api.gasCredit.userGasCredit(), 'GET', '/gasCredit', '', undefined],
  ['category', (api) => api.categories.category(), 'GET', '/categories', '', undefined],
  ['tribePermit', (api) => api.permit.tribePermit(7), 'GET', '/permit/7', '', undefined],
  ['gasPolicy', (api) => api.wallets.gasPolicy(userOp), 'POST', '/wallets/gas/policy', '', userOp],
  ['claimToken', (api) => api.wallets.claimToken('12'), 'POST', '/wallets/claim/tokens/12', '', undefined],
  ['purchaseSeasonPass', (api) => api.wallets.purchaseSeasonPass({ count: 2, address: '0xa' }), 'POST', '/wallets/purchase/seasonpass', 'count=2&address=0xa', undefined],
  ['listAccount', (api) => api.accounts.listAccount({ type: 'GAS', token: '0x1' }), 'GET', '/accounts', 'type=GAS&token=0x1', undefined],
  ['listOrders', (api) => api.membership.listOrders({ limit: 10, season: 3, customerId: 'c1' }), 'GET', '/membership/orders', 'limit=10&season=3&customerId=c1', undefined],
  ['membershipConfig', (api) => api.membership.membershipConfig(), 'GET', '/membership/config', '', undefined],
  ['sync', (api) => api.tx.sync({ tx_hash: '0xt', uo_hash: '0xu' }), 'POST', '/tx/sync', '', { tx_hash: '0xt', uo_hash: '0xu' }],
  ['seasons', (api) => api.seasons.seasons(), 'GET', '/seasons', '', undefined],
  ['bindContacts', (api) => api.contacts.bindContacts(ContactsTypeEnum.DISCORD, { token: 'dt' }), 'POST', '/contacts/DISCORD/bind', 'token=dt', undefined],
  ['unbindContacts', (api) => api.contacts.unbindContacts('DISCORD'), 'POST', '/contacts/DISCORD/unbind', '', undefined],
  ['quvAmount', (api) => api.quv.quvAmount({ customerIds: ['1', '2'] }), 'GET', '/quv/amount', 'customerIds=1&customerIds=2', undefined],
  ['recommendTribes', (api) => api.tribes.recommendTribes({ limit: 20, next_token: 'n' }), 'GET', '/tribes/recommend', 'limit=20&next_token=n', undefined],
  ['tribes', (api) => api.tribes.tribes({ handles: ['a', 'b'] }), 'GET', '/tribes', 'handles=a&handles=b', undefined],
];

describe('backend IndexClient', () => {
  it.each(secureCalls)('%s: method, path, query and body, with the JWT header', async (_name, call, method, path, rawQuery, body) => {
    await call(client());
    const [request] = server.requests;
    // The raw query is compared as text, so parameter order and the repeated form of arrays count:
    // ['0xa', '0xb'] must become address=0xa&address=0xb.
    expect(request).toMatchObject({ method, path: `/v2${path}`, rawQuery });
    expect(request.headers.jwt_token).toBe('jwt-1');
    // Undefined in a row means no body at all. The POST of authChallenge, for example, carries its
    // values in the query, so its body must be empty and no content type may be announced.
    if (body === undefined) {
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      expect(request.json).toEqual(body);
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('sends the OAuth login without the JWT header, with the header its caller gives', async () => {
    // The second argument is merged over the method's defaults. It adds saas_id here, while the
    // method's own secure: false keeps the security worker's header out.
    await client().customer.oauthLogin(
      { idToken: 'id', publicKey: '0xz', thirdAuthSource: 'ZEL', autoRegister: true, platform: 'zel', inviteCode: 'INV' },
      { headers: { saas_id: 'vantrel' } },
    );
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v2/customer/login/oauth',
      rawQuery: 'idToken=id&publicKey=0xz&thirdAuthSource=ZEL&autoRegister=true&platform=zel&inviteCode=INV',
      body: '',
    });
    expect(request.headers.saas_id).toBe('vantrel');
    expect(request.headers.jwt_token).toBeUndefined();
  });

  it('keeps a path value inside its own path segment', async () => {
    // Unencoded, the two '..' steps would make URL parsing resolve /v2/permit/1/../../customer to
    // /v2/customer, another endpoint. With each slash sent as %2F the value stays one segment.
    await client().permit.tribePermit('1/../../customer');
    expect(server.requests[0].path).toBe('/v2/permit/1%2F..%2F..%2Fcustomer');
  });
});
