/*
 * Checks how ProxyKirta turns backend replies into results: the payload under data, or an error
 * that is a refusal key, a failed response or a thrown network error. One table of wrapped calls
 * goes through success, refusal and HTTP failure; tx.sync, which keeps the envelope, is tested
 * apart. The later groups cover the JWT, which is read from storage for the request header, judged
 * by its deadline in utils, and removed with the id token at logout.
 */
import { MemoryKeyValueStore } from 'platform';
import { recordingServerForFile } from 'testkit';

import { ProxyKirta } from '@/api/kirta';
import { envMap } from '@/constants';

import { captureErrorLines } from './support/crash-lines';
import { fakeFacade, makeJwt } from './support/fake-facade';
import { nodeFetch } from './support/node-fetch';

const server = recordingServerForFile();

function setUp() {
  const storage = new MemoryKeyValueStore();
  const { facade } = fakeFacade();
  const kirta = new ProxyKirta(facade, { baseUrl: server.url, customFetch: nodeFetch, storage });
  return { kirta, storage };
}

const envelope = (obj: unknown) => ({ body: { success: true, code: '0', obj } });

describe('KirtaResult of the wrapped calls', () => {
  // Name, call, request path and the prefix of the log line. The prefixes differ in their dashes,
  // so each is written out and not built from the name.
  type Wrapped = [string, (kirta: ProxyKirta) => Promise<unknown>, string, string];
  const wrapped: Wrapped[] = [
    ['getMember', (k) => k.getMember.getMember(), '/customer', 'getMember---'],
    ['getMembers', (k) => k.getMember.getMembers({ address: ['0xa'] }), '/customer/by', 'getMembers---'],
    ['membershipConfig', (k) => k.getMember.membershipConfig(), '/membership/config', 'membershipConfig---'],
    ['memberListOrders', (k) => k.getMember.memberListOrders({ limit: 1 }), '/membership/orders', 'memberListOrders---'],
    ['customer', (k) => k.customer.customer(), '/customer', 'customer---'],
    ['seasons', (k) => k.seasons.seasons(), '/seasons', 'seasons---'],
    ['userGasCredit', (k) => k.gasCredit.userGasCredit(), '/gasCredit', 'userGasCredit---'],
    ['category', (k) => k.categories.category(), '/categories', 'category---'],
    ['customerInvite', (k) => k.invite.customerInvite(), '/customer/invite', 'customerInvite---'],
    ['listAccount', (k) => k.accounts.listAccount({ type: 'AA' }), '/accounts', 'listAccount---'],
    ['claimToken', (k) => k.wallets.claimToken(3), '/wallets/claim/tokens/3', 'claimToken--'],
    ['purchaseSeasonPass', (k) => k.wallets.purchaseSeasonPass(1, '0xa'), '/wallets/purchase/seasonpass', 'purchaseSeasonPass--'],
    ['getQuvAmount', (k) => k.quv.getQuvAmount({ customerIds: ['1'] }), '/quv/amount', 'getQuvAmount--'],
    ['tribes', (k) => k.tribes.tribes({ handles: ['a'] }), '/tribes', 'tribes--'],
    ['recommendTribes', (k) => k.tribes.recommendTribes({ limit: 2 }), '/tribes/recommend', 'recommendTribes--'],
    ['_login', (k) => k.authentication._login({ idToken: 'i', publicKey: 'p', thirdAuthSource: 'ZEL', autoRegister: true, platform: 'zel' }), '/customer/login/oauth', '-_login--'],
  ];

  it.each(wrapped)('%s answers the payload on success', async (_name, call, path) => {
    // The payload holds the row's own path, so an answer taken from another route would not pass.
    server.on('', path, envelope({ value: path }));
    await expect(call(setUp().kirta)).resolves.toEqual({ data: { value: path } });
  });

  it.each(wrapped)('%s answers the key of a refusal, unlogged', async (_name, call, path) => {
    const lines = captureErrorLines();
    // A refusal is a readable reply with success false. Its msgKey becomes the error, code is
    // dropped, and no line is logged, unlike for the HTTP failure below.
    server.on('', path, { body: { success: false, code: '1115', msgKey: 'customer.not.found' } });
    await expect(call(setUp().kirta)).resolves.toEqual({ error: 'customer.not.found' });
    expect(lines()).toEqual([]);
  });

  it.each(wrapped)('%s answers a refused request as its error and logs it', async (_name, call, path, logName) => {
    const lines = captureErrorLines();
    server.on('', path, { status: 500, body: { msg: 'down' } });
    const answer = (await call(setUp().kirta)) as { error: { status: number; error: unknown } };
    // The error keeps the HTTP status and the parsed body, so callers can tell it from a refusal,
    // whose error is a plain string. The log line is the row's prefix plus the status, such as
    // 'seasons---HTTP 500'.
    expect(answer.error).toMatchObject({ status: 500, error: { msg: 'down' } });
    expect(lines()).toEqual([`${logName}HTTP 500`]);
  });

  it('a refusal without a key is still an error', async () => {
    // Without msgKey the error would be undefined and the result could pass for one without an
    // error, so a fixed key takes its place.
    server.on('GET', '/seasons', { body: { success: false } });
    await expect(setUp().kirta.seasons.seasons()).resolves.toEqual({ error: 'UNKNOWN_ERROR' });
  });

  it('answers a network failure as its error and logs its message', async () => {
    const lines = captureErrorLines();
    // Built by hand because setUp points at the running server. No reply can come from port 1, and
    // undici's fetch then rejects with a TypeError whose message is 'fetch failed'.
    const kirta = new ProxyKirta(fakeFacade().facade, { baseUrl: 'http://127.0.0.1:1', customFetch: nodeFetch, storage: new MemoryKeyValueStore() });
    const answer = await kirta.seasons.seasons();
    expect(answer.error).toBeInstanceOf(TypeError);
    expect(lines()).toEqual(['seasons---fetch failed']);
  });

  it('sync of tx answers the whole envelope and logs as tx-sync', async () => {
    server.on('POST', '/tx/sync', { body: { success: true, obj: null } });
    const { kirta } = setUp();
    // The calls in the table answer obj alone. Here that would be null, while the envelope still
    // tells the caller that the sync succeeded.
    await expect(kirta.tx.sync({ tx_hash: '0xt', uo_hash: '0xu' })).resolves.toEqual({ data: { success: true, obj: null } });
    expect(server.requests[0].json).toEqual({ tx_hash: '0xt', uo_hash: '0xu' });

    const lines = captureErrorLines();
    server.on('POST', '/tx/sync', { status: 502, body: {} });
    await kirta.tx.sync({ tx_hash: '0xt', uo_hash: '0xu' });
    expect(lines()).toEqual(['tx-sync--HTTP 502']);
  });

  it('passes the queries through', async () => {
    server.on('', /.*/, envelope({}));
    const { kirta } = setUp();
    await kirta.getMember.getMembers({ address: ['0xa', '0xb'] });
    await kirta.wallets.purchaseSeasonPass(2, '0xc');
    await kirta.tribes.recommendTribes({ limit: 20, next_token: 't1' });
    // next_token and nextToken are separate parameters to the client; neither is renamed or merged
    // when both are given.
    await kirta.tribes.recommendTribes({ limit: 20, next_token: 't2', nextToken: 't2' });
    expect(server.requests.map((request) => request.rawQuery)).toEqual([
      'address=0xa&address=0xb',
      'count=2&address=0xc',
      'limit=20&next_token=t1',
      'limit=20&next_token=t2&nextToken=t2',
    ]);
  });
});

describe('JWT header', () => {
  it('carries the stored JWT, read at each call, and null without one', async () => {
    server.on('', /.*/, envelope({}));
    const { kirta, storage } = setUp();
    await kirta.seasons.seasons();
    // Written straight to the storage between two calls on one instance. The second request
    // carries it, so the JWT is not fixed when the instance is built. Before that, the header is
    // sent with the text 'null' and is not left out.
    await storage.setItem('kirta-jwt', 'jwt-2');
    await kirta.seasons.seasons();
    expect(server.requests.map((request) => request.headers.jwt_token)).toEqual(['null', 'jwt-2']);
  });

  it('gives the inner client to getZel', () => {
    const { kirta } = setUp();
    expect(kirta.getZel()).toBe(kirta.kirtaClient);
    expect(new ProxyKirta(fakeFacade().facade).kirtaClient.baseUrl).toBe(envMap.kirtaBaseUrl);
  });
});

describe('utils', () => {
  const NOW = 1_800_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());
  const inSeconds = (seconds: number) => NOW / 1000 + seconds;

  // True means that enough time is left, not that the deadline is close. Whole minutes count and
  // must exceed 30: 30 * 60 + 59 = 1859 seconds is still 30 minutes and gives false, while 1860
  // seconds is 31 and gives true.
  it.each([
    ['45 minutes', 45 * 60, true],
    ['31 minutes', 31 * 60, true],
    ['30 minutes and 59 seconds', 30 * 60 + 59, false],
    ['30 minutes', 30 * 60, false],
    ['past', -60, false],
  ])('isDeadlineNear with %s left answers %s', (_name, seconds, expected) => {
    expect(setUp().kirta.utils.isDeadlineNear(inSeconds(seconds))).toBe(expected);
  });

  it('isLogin: nothing without a JWT, the deadline rule with one, false for an unreadable one', async () => {
    const { kirta, storage } = setUp();
    // There are three outcomes: undefined for no JWT, otherwise a boolean. A caller that compares
    // with false would miss the first.
    await expect(kirta.utils.isLogin()).resolves.toBeUndefined();
    await storage.setItem('kirta-jwt', makeJwt(inSeconds(45 * 60)));
    await expect(kirta.utils.isLogin()).resolves.toBe(true);
    await expect(kirta.utils.getJwtKey()).resolves.toBe(makeJwt(inSeconds(45 * 60)));
    await storage.setItem('kirta-jwt', makeJwt(inSeconds(10 * 60)));
    await expect(kirta.utils.isLogin()).resolves.toBe(false);
    // This text has no dot and so no payload part, which makes the decoder throw; isLogin has to
    // turn that into false and not reject.
    await storage.setItem('kirta-jwt', 'not-a-jwt');
    await expect(kirta.utils.isLogin()).resolves.toBe(false);
  });
});

describe('logout', () => {
  it('logs the protocol out, then removes the JWT and the id token', async () => {
    const storage = new MemoryKeyValueStore();
    const { facade, calls } = fakeFacade();
    await storage.setItem('kirta-jwt', 'jwt');
    await storage.setItem('idToken', 'id');
    // A key outside the session, to show that logout removes its own two keys and does not clear
    // the storage.
    await storage.setItem('other', 'kept');
    await new ProxyKirta(facade, { storage }).authentication.logout();
    expect(calls).toEqual(['logout']);
    expect(storage.keys()).toEqual(['other']);
  });

  it('removes both tokens even when the protocol logout fails, then rejects naming it', async () => {
    const storage = new MemoryKeyValueStore();
    const { facade } = fakeFacade();
    // A failing protocol logout must not keep the tokens on the device. They are removed first,
    // and the rejection then still tells the caller that the protocol side did not finish.
    facade.authentication.logout = async () => {
      throw new Error('index offline');
    };
    await storage.setItem('kirta-jwt', 'jwt');
    await storage.setItem('idToken', 'id');
    await expect(new ProxyKirta(facade, { storage }).authentication.logout()).rejects.toThrow(
      'logout: the protocol logout failed (index offline)',
    );
    expect(storage.keys()).toEqual([]);
  });
});
