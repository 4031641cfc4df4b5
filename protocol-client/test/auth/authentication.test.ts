import { utils, type Signer } from 'ethers';
import type { ReplyRecord } from 'testkit';

import { Environment, EnvIndexUrl, ZelClient } from '../../src/config';
import { SessionKeySigner, ZelAccount__factory } from '../../src/smart-account';
import { InMemoryStorageProvider, type StorageProvider } from '../../src/storage';
import { makeJwt, nowSeconds } from '../support/jwt';
import { accessTokenFor, CHAIN_ID, startZelPeers, type ZelPeers } from '../support/zel-fixture';
import { randomWallet } from '../support/wallets';

jest.mock('../../src/config/environment', () => {
  const actual = jest.requireActual('../../src/config/environment');
  return { ...actual, EnvIndexUrl: {} };
});

let peers: ZelPeers;

beforeAll(async () => {
  peers = await startZelPeers();
  Object.assign(EnvIndexUrl, { [Environment.prod]: `${peers.index.url}/v2` });
});
afterAll(() => peers.close());
beforeEach(() => {
  peers.index.reset();
  peers.index.on('GET', '/v2/configs/chains', { body: { code: 0, msg: '', data: [] } });
});

const credentialsKey = () => `zel.${peers.index.url}/v2.credentials`;
const idTokenKey = () => `zel.${peers.index.url}/v2.idToken`;

async function newClient(storage = new InMemoryStorageProvider()) {
  const client = await ZelClient.create({ app_id: 'kirta', env: Environment.prod, chain_id: CHAIN_ID, storage });
  return { client, storage, auth: client.authentication };
}

async function loggedIn(secondsLeft = 3600) {
  const setup = await newClient();
  const signer = randomWallet();
  await setup.auth.login(signer);
  // The token is shortened only now; the login itself would have refreshed it.
  await setup.auth.storage.setCredentials({
    accessToken: accessTokenFor(signer.address, peers.account, secondsLeft),
    refreshToken: 'refresh-1',
  });
  peers.index.reset();
  peers.index.on('GET', '/v2/configs/chains', { body: { code: 0, msg: '', data: [] } });
  return setup;
}

function secureRequest(client: ZelClient) {
  return client.configs.listChains();
}

const bearer = (n = 0) => peers.requestsTo('/configs/chains')[n]?.headers.authorization;

describe('login with a signer', () => {
  it('signs the challenge, logs in with the caller headers, stores the pair and drops the id token', async () => {
    const { client, auth, storage } = await newClient();
    storage.setItem(idTokenKey(), 'stale');
    const signer = randomWallet();
    await auth.login(signer, { 'QH-Device-Id': 'device-1', issue_platform: 'twitter' });

    const [challenge] = peers.requestsTo('/auth/challenge');
    expect(challenge.query).toEqual([['address', signer.address]]);
    const [login] = peers.requestsTo('/auth/login');
    const body = login.json as { eoa_address: string; signature: string; issue_platform: string };
    expect(body.eoa_address).toBe(signer.address);
    expect(body.issue_platform).toBe('twitter');
    const text = `Sign in to Zel\nnonce ${challenge.rawQuery}`;
    expect(utils.verifyMessage(text, body.signature)).toBe(signer.address);
    expect(login.headers['qh-device-id']).toBe('device-1');
    expect(login.headers).not.toHaveProperty('issue_platform');
    expect(login.headers).not.toHaveProperty('qh-chain-id');
    expect(login.headers.authorization).toBeUndefined();

    expect(storage.getItem(idTokenKey())).toBeNull();
    expect(JSON.parse(storage.getItem(credentialsKey())!).data.refreshToken).toBe('refresh-1');
    await expect(auth.isLogin()).resolves.toBe(true);
    await expect(auth.getAccountAddress()).resolves.toBe(peers.account);
    await expect(auth.getEoaAddress()).resolves.toBe(signer.address);
    await secureRequest(client);
    expect(bearer()).toMatch(/^Bearer /);
  });

  it('needs no challenge when the stored login names the signer, and a new one for another signer', async () => {
    const signer = randomWallet();
    const storage = new InMemoryStorageProvider();
    const { auth } = await newClient(storage);
    await auth.storage.setCredentials({ accessToken: accessTokenFor(signer.address, peers.account), refreshToken: 'r' });
    await auth.login(signer);
    expect(peers.requestsTo('/auth/challenge')).toHaveLength(0);
    expect(peers.requestsTo('/auth/login')).toHaveLength(0);
    await expect(auth.isLogin()).resolves.toBe(true);

    await auth.login(randomWallet());
    expect(peers.requestsTo('/auth/login')).toHaveLength(1);
  });

  it('fails with SignerError when the signer refuses, storing nothing', async () => {
    const { auth, storage } = await newClient();
    const refusing = Object.assign(randomWallet(), {
      signMessage: () => Promise.reject(new Error('user rejected')),
    }) as unknown as Signer;
    await expect(auth.login(refusing)).rejects.toMatchObject({ name: 'SignerError', code: 'SIGN_REJECTED' });
    expect(storage.getItem(credentialsKey())).toBeNull();
  });

  it('fails with IndexError when the index service refuses the login', async () => {
    const { auth } = await newClient();
    peers.index.on('POST', '/v2/auth/login', { status: 401, body: { code: 401, msg: 'bad signature' } });
    await expect(auth.login(randomWallet())).rejects.toMatchObject({ name: 'IndexError', data: { msg: 'bad signature' } });
    await expect(auth.isLogin()).resolves.toBe(false);
  });
});

describe('bearer header and refresh', () => {
  it('is absent before any login even with stored credentials', async () => {
    const { client, auth } = await newClient();
    await auth.storage.setCredentials({ accessToken: accessTokenFor(randomWallet().address, peers.account), refreshToken: 'r' });
    await secureRequest(client);
    expect(bearer()).toBeUndefined();
  });

  it.each([
    [200, 1],
    [400, 0],
  ])('a token that expires in %i s is refreshed %i times before the next secure request', async (seconds, refreshes) => {
    const { client } = await loggedIn(seconds);
    await secureRequest(client);
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(refreshes);
    if (refreshes) expect(peers.requestsTo('/auth/refresh')[0].rawQuery).toBe('refresh_token=refresh-1');
  });

  it('accessToken refreshes within 1800 s', async () => {
    const { auth } = await loggedIn(400);
    const answer = await auth.accessToken();
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(answer?.access_token).toBeTruthy();
  });

  it('lets concurrent requests near expiry share one refresh', async () => {
    const { client } = await loggedIn(200);
    peers.index.on('POST', '/v2/auth/refresh', (request) => ({
      delayMs: 100,
      body: { code: 0, msg: '', data: { access_token: accessTokenFor(randomWallet().address, peers.account), refresh_token: request.rawQuery } },
    }));
    await Promise.all([1, 2, 3, 4, 5].map(() => secureRequest(client)));
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(1);
    const headers = peers.requestsTo('/configs/chains').map((r) => r.headers.authorization);
    expect(new Set(headers).size).toBe(1);
  });

  it('logs out and removes both items when the refresh fails', async () => {
    const { client, auth, storage } = await loggedIn(200);
    await storage.setItem(idTokenKey(), 'x');
    peers.index.on('POST', '/v2/auth/refresh', { status: 401, body: { code: 401, msg: 'expired' } });
    await secureRequest(client);
    expect(bearer()).toBeUndefined();
    expect(storage.getItem(credentialsKey())).toBeNull();
    expect(storage.getItem(idTokenKey())).toBeNull();
    await expect(auth.getLoginInfo()).resolves.toBeNull();
  });

  it('refreshes once when the claims have no chains, then reads the new token', async () => {
    const signer = randomWallet();
    const { auth } = await newClient();
    await auth.storage.setCredentials({ accessToken: accessTokenFor(signer.address, peers.account, 3600, false), refreshToken: 'r' });
    peers.index.on('POST', '/v2/auth/refresh', {
      body: { code: 0, msg: '', data: { access_token: accessTokenFor(signer.address, peers.account), refresh_token: 'r2' } },
    });
    const info = await auth.getLoginInfo();
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(info).toEqual({ eoaAddress: signer.address, chains: [{ chainId: CHAIN_ID, zelAddress: peers.account }] });
  });

  it('logs out on an access token that cannot be decoded', async () => {
    const { auth, storage } = await newClient();
    await auth.storage.setCredentials({ accessToken: 'not-a-jwt' });
    await expect(auth.getLoginInfo()).resolves.toBeNull();
    expect(storage.getItem(credentialsKey())).toBeNull();
    expect(() => auth._getLoginInfoFromToken('nope')).toThrow(expect.objectContaining({ code: 'JWT_INVALID' }));
  });

  it('isLogin is false after logout while the signer stays', async () => {
    const { auth } = await loggedIn();
    await auth.logout();
    expect(auth.signer).toBeDefined();
    await expect(auth.isLogin()).resolves.toBe(false);
  });
});

// Answers a read with the value it had when asked, after a lag: a store that answers out of order.
class LaggingStorage implements StorageProvider {
  private readonly inner = new InMemoryStorageProvider();
  lagMs = 0;

  setItem(key: string, value: string): void {
    this.inner.setItem(key, value);
  }

  removeItem(key: string): void {
    this.inner.removeItem(key);
  }

  getItem(key: string): string | null | Promise<string | null> {
    const value = this.inner.getItem(key);
    const lag = this.lagMs;
    this.lagMs = 0;
    return lag ? new Promise((resolve) => setTimeout(() => resolve(value), lag)) : value;
  }
}

describe('refresh that fails for a passing reason', () => {
  const freshPair = () => ({
    body: { code: 0, msg: '', data: { access_token: accessTokenFor(randomWallet().address, peers.account), refresh_token: 'refresh-2' } },
  });

  it.each<[string, ReplyRecord]>([
    ['a 503', { status: 503, body: { code: 503, msg: 'unavailable' } }],
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['an HTML page with 200', { body: '<html>maintenance</html>' }],
    ['a server failure code inside a 200', { body: { code: 50000, msg: 'System error', data: null } }],
    ['an answer without tokens', { body: { code: 0, msg: '', data: 'x' } }],
    ['an access token that is not a JWT', { body: { code: 0, msg: '', data: { access_token: 'opaque', refresh_token: 'refresh-9' } } }],
    ['a time-out', { delayMs: 1_000, body: { code: 0, msg: '', data: {} } }],
  ])('%s keeps the login and retries with back-off', async (_name, reply) => {
    const { client, auth, storage } = await loggedIn(200);
    auth.refreshBackoffMs = [0, 0, 0];
    auth.nonChainIndexClient.timeoutMs = 50;
    const before = storage.getItem(credentialsKey());
    peers.index.on('POST', '/v2/auth/refresh', reply);
    await secureRequest(client);
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(4);
    expect(storage.getItem(credentialsKey())).toBe(before);
    expect(bearer()).toMatch(/^Bearer /);
    await expect(auth.getLoginInfo()).resolves.not.toBeNull();

    peers.index.on('POST', '/v2/auth/refresh', freshPair());
    await secureRequest(client);
    expect(JSON.parse(storage.getItem(credentialsKey())!).data.refreshToken).toBe('refresh-2');
  });

  it('lands on a later retry', async () => {
    const { client, auth, storage } = await loggedIn(200);
    auth.refreshBackoffMs = [0, 0, 0];
    let calls = 0;
    peers.index.on('POST', '/v2/auth/refresh', () => (++calls < 3 ? { status: 500, body: 'oops' } : freshPair()));
    await secureRequest(client);
    expect(calls).toBe(3);
    expect(JSON.parse(storage.getItem(credentialsKey())!).data.refreshToken).toBe('refresh-2');
  });

  it.each<[string, ReplyRecord]>([
    ['a 401', { status: 401, body: { code: 401, msg: 'expired' } }],
    ['a 400 without a body', { status: 400 }],
    ['a 403 error page', { status: 403, body: '<html>Forbidden</html>' }],
    ['loginRequired', { body: { code: 401, msg: 'loginRequired' } }],
    ['an error code inside a 200', { body: { code: 40001, msg: 'refresh token invalid', data: null } }],
  ])('%s on the refresh itself ends the login at once', async (_name, reply) => {
    const { client, auth, storage } = await loggedIn(200);
    auth.refreshBackoffMs = [0, 0, 0];
    peers.index.on('POST', '/v2/auth/refresh', reply);
    await secureRequest(client);
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(storage.getItem(credentialsKey())).toBeNull();
    expect(bearer()).toBeUndefined();
  });

  it('stores nothing from a refresh that lands after the logout', async () => {
    const { auth, storage } = await loggedIn(200);
    let answerRefresh = () => undefined as void;
    const held = new Promise<void>((resolve) => (answerRefresh = resolve));
    peers.index.on('POST', '/v2/auth/refresh', () => held.then(freshPair));
    const refreshing = auth.refreshToken();
    await peers.index.received((request) => request.path === '/v2/auth/refresh');
    await auth.logout();
    answerRefresh();
    await expect(refreshing).resolves.toBeNull();
    expect(storage.getItem(credentialsKey())).toBeNull();
    await expect(auth.getLoginInfo()).resolves.toBeNull();
  });

  it('stops retrying once the login has ended', async () => {
    const { auth, storage } = await loggedIn(200);
    let logoutDone = Promise.resolve();
    auth.refreshBackoffMs = [0, 0, 0];
    peers.index.on('POST', '/v2/auth/refresh', () => {
      // The login ends while the first refusal is on its way back.
      logoutDone = auth.logout();
      return { status: 503, body: { code: 503, msg: 'unavailable' } };
    });
    const refreshing = auth.refreshToken();
    await logoutDone;
    await expect(refreshing).resolves.toBeNull();
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(storage.getItem(credentialsKey())).toBeNull();
  });

  it('sends one refresh when a read of the store answers after the refresh landed', async () => {
    const storage = new LaggingStorage();
    const client = await ZelClient.create({ app_id: 'kirta', env: Environment.prod, chain_id: CHAIN_ID, storage });
    const auth = client.authentication;
    await auth.storage.setCredentials({ accessToken: accessTokenFor(randomWallet().address, peers.account, 200), refreshToken: 'refresh-1' });
    peers.index.on('POST', '/v2/auth/refresh', freshPair());
    storage.lagMs = 300;
    const late = auth.refreshToken(true);
    const early = auth.refreshToken(true);
    const [lateAnswer, earlyAnswer] = await Promise.all([late, early]);
    expect(peers.requestsTo('/auth/refresh')).toHaveLength(1);
    expect(lateAnswer?.refreshToken).toBe('refresh-2');
    expect(earlyAnswer?.refreshToken).toBe('refresh-2');
  });
});

describe('id token', () => {
  it.each([
    [1900, 0],
    [1700, 1],
  ])('a cached token expiring in %i s leads to %i requests', async (seconds, requests) => {
    const { auth } = await loggedIn();
    const cached = makeJwt({ exp: nowSeconds() + seconds });
    await auth.storage.setIdToken(cached);
    const fresh = makeJwt({ exp: nowSeconds() + 7200 });
    peers.index.on('GET', '/v2/auth/id_token', { body: { code: 0, msg: '', data: { id_token: fresh } } });
    const answer = await auth.idToken();
    expect(peers.requestsTo('/auth/id_token')).toHaveLength(requests);
    expect(answer.id_token).toBe(requests ? fresh : cached);
    if (requests) {
      expect(peers.requestsTo('/auth/id_token')[0].headers.authorization).toMatch(/^Bearer /);
      await expect(auth.storage.getIdToken()).resolves.toBe(fresh);
    }
  });
});

describe('setOwner', () => {
  it('sends one call to the smart account itself', async () => {
    const { client, auth } = await loggedIn();
    const send = jest.spyOn(client.txClient, 'sendAndGetReceipt').mockResolvedValue({
      success: true, tx_hash: '0x1', op_hash: '0x2', logs: [],
    });
    const owner = randomWallet().address;
    await auth.setOwner({ signer: owner, enable: true });
    const [[operations]] = send.mock.calls;
    expect(operations).toHaveLength(1);
    const [{ to, data }] = operations as { to: string; data: string }[];
    expect(to).toBe(peers.account);
    const decoded = ZelAccount__factory.createInterface().decodeFunctionData('setOwner', data);
    expect([decoded[0], decoded[1]]).toEqual([owner, true]);
  });
});

describe('session-key login', () => {
  it('signs the challenge of the smart account with the session key and logs in as that account', async () => {
    const { client, auth, storage } = await newClient();
    const key = randomWallet();
    peers.index.on('POST', '/v2/auth/session/login', {
      body: { code: 0, msg: '', data: { access_token: accessTokenFor(randomWallet().address, peers.account), refresh_token: 's' } },
    });
    await auth.sessionLogin({ privateKey: key.privateKey, walletAddress: peers.account });
    const [challenge] = peers.requestsTo('/auth/challenge');
    expect(challenge.query).toEqual([['address', peers.account]]);
    const body = peers.requestsTo('/auth/session/login')[0].json as { zel_address: string; signature: string };
    expect(body.zel_address).toBe(peers.account);
    expect(utils.verifyMessage(`Sign in to Zel\nnonce ${challenge.rawQuery}`, body.signature)).toBe(key.address);
    expect(JSON.parse(storage.getItem(credentialsKey())!).data.refreshToken).toBe('s');
    await expect(auth.getAccountAddress()).resolves.toBe(peers.account);
    await secureRequest(client);
    expect(bearer()).toMatch(/^Bearer /);
  });

  it('needs no challenge when the stored login already names the account, and signs typed data with the key', async () => {
    const { client, auth } = await newClient();
    const key = randomWallet();
    await auth.storage.setCredentials({ accessToken: accessTokenFor(randomWallet().address, peers.account), refreshToken: 'r' });
    await auth.sessionLogin({ privateKey: key.privateKey, walletAddress: peers.account });
    expect(peers.requestsTo('/auth/challenge')).toHaveLength(0);
    await expect(auth.getAccountAddress()).resolves.toBe(peers.account);
    // Off-chain writes sign with the transaction client's signer, here the session key.
    const signer = client.txClient.signer as SessionKeySigner;
    const domain = { name: 'Zel', version: '1', chainId: 1 };
    const types = { Ping: [{ name: 'n', type: 'uint256' }] };
    const signature = await signer._signTypedData(domain, types, { n: 1 });
    expect(utils.verifyTypedData(domain, types, { n: 1 }, signature)).toBe(key.address);
  });
});
