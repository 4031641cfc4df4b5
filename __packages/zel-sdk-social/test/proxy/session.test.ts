/*
 * Runs login, logout and the login hook through the whole ProxyZel facade against a local index
 * service, so the checks cover the requests sent as well as the answers returned. In the first
 * group the fixture builds the facade and serveLogin registers the challenge and login routes it
 * needs. The later groups build their own facade with env 'prod', because they pass in their own
 * stores. In those tests the production routing is set up before the facade is constructed.
 */
import { Wallet } from 'ethers';
import { MemoryKeyValueStore } from 'platform';
import { EVENT_TYPE } from '../../src/events';
import { ProxyZel } from '../../src/proxy/proxy-zel';
import { answer, CHAIN_ID, routeProductionTo, sdkConfig, startIndexService } from '../support/index-service';
import { accessToken, refreshToken } from '../support/tokens';
import { facadeFixture, type FacadeFixture } from './facade';

const signer = Wallet.createRandom();
const ZEL_ACCOUNT = '0x2000000000000000000000000000000000000002';

/**
 * Login takes two calls, a challenge to sign and then the signed login, so both routes must be
 * registered before _login runs.
 */
function serveLogin(fixture: FacadeFixture) {
  fixture.server.on('GET', '/v2/auth/challenge', answer({ text: 'Sign in to Zel: 123' }));
  fixture.server.on('POST', '/v2/auth/login', answer({
    access_token: accessToken(signer.address, ZEL_ACCOUNT, CHAIN_ID),
    refresh_token: refreshToken(),
  }));
}

describe('ProxyZel session', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
    serveLogin(fixture);
  });
  afterEach(() => fixture.server.close());

  // The caller's headers are sent along, but the device id header is set over them: 'forged' goes
  // in and 'mock' reaches the server, while the id token arrives unchanged.
  it.each([
    ['no headers', undefined],
    ['a device id of its own', { 'QH-Device-Id': 'forged', 'QH-Web3-Auth-Id-Token': 'id-token' }],
  ])('logs in with the device id header, given %s', async (_label, headers) => {
    const { facade, server } = fixture;
    expect(await facade.authentication._login(signer, headers)).toEqual({});
    const login = server.requests.find((request) => request.path === '/v2/auth/login');
    expect(login?.headers['qh-device-id']).toBe('mock');
    if (headers) expect(login?.headers['qh-web3-auth-id-token']).toBe('id-token');
    expect(login?.json).toMatchObject({ eoa_address: signer.address });
    expect(await facade.authentication.isLogin()).toEqual({ data: true, error: null });
  });

  it('signs in while the client is still reading its chain configuration', async () => {
    const { facade, server } = fixture;
    // The promise executor runs at once, so release already holds the real resolver when the route
    // below is registered; the first value just satisfies the type checker.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Building the fixture may already have logged requests, so the count taken here lets the
    // later slice look at this login alone.
    const sdk = server.requests.length;
    server.on('GET', '/v2/configs/sdk', async () => {
      await released;
      return answer(sdkConfig(server.url));
    });
    const login = facade.authentication._login(signer);
    // The configuration answer is still held back here. If signing in waited for it, the login
    // request would not arrive and this line would not get past its wait.
    await server.received((request) => request.path === '/v2/auth/login');
    expect(server.requests.slice(sdk).map((request) => request.path)).toEqual(['/v2/configs/sdk', '/v2/auth/challenge', '/v2/auth/login']);
    release();
    expect(await login).toEqual({});
    expect(facade.zelInitState).toBe('DONE');
    expect(await facade.authentication.isLogin()).toEqual({ data: true, error: null });
  });

  it('answers only the error of a refused login', async () => {
    // This answer has to replace the one serveLogin registered for the same route, or the login
    // would succeed. Code 10001 in the body comes back as an IndexError.
    fixture.server.on('POST', '/v2/auth/login', { body: { code: 10001, msg: 'bad signature', data: null } });
    const result = await fixture.facade.authentication._login(signer);
    expect(Object.keys(result)).toEqual(['error']);
    expect(result.error).toMatchObject({ code: 'INDEX_ERROR', name: 'IndexError' });
  });

  // Asking for the login state leaves the hook alone unless true is passed. getUserInfo runs it
  // too, which makes the second call, and passes it no arguments.
  it('runs the login hook when nobody is logged in', async () => {
    const { facade, loginFn } = fixture;
    expect(facade.isLogin()).toBe(false);
    expect(loginFn).not.toHaveBeenCalled();
    expect(facade.isLogin(true)).toBe(false);
    expect(loginFn).toHaveBeenCalledTimes(1);
    expect(await facade.getUserInfo()).toBeUndefined();
    expect(loginFn).toHaveBeenCalledTimes(2);
    expect(loginFn).toHaveBeenLastCalledWith();
  });
});

describe('ProxyZel credential storage', () => {
  it('keeps the login tokens in the credential store, not in app storage', async () => {
    const server = await startIndexService();
    routeProductionTo(server);
    // serveLogin reads nothing but the server from its fixture, so this partial object is enough.
    const fixture = { server } as FacadeFixture;
    serveLogin(fixture);
    const appItems = new MemoryKeyValueStore();
    const credentials = new MemoryKeyValueStore();
    const facade = new ProxyZel({ env: 'prod', loginFn: jest.fn(), appId: '11', chainId: CHAIN_ID }, appItems, credentials);
    try {
      expect(await facade.authentication._login(signer)).toEqual({});
      // Both stores are searched by the same key ending, so a copy of the tokens written to app
      // storage would show up in the last check.
      const credentialKeys = (store: MemoryKeyValueStore) => store.keys().filter((key) => key.endsWith('.credentials'));
      expect(credentialKeys(credentials)).toHaveLength(1);
      expect(await credentials.getItem(credentialKeys(credentials)[0])).toContain('refresh');
      expect(credentialKeys(appItems)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('ProxyZel logout that fails', () => {
  // Reading and writing still work; removal alone rejects, so the failure comes up during logout.
  class BrokenRemoval extends MemoryKeyValueStore {
    override async removeItem(): Promise<void> {
      throw new Error('storage unavailable');
    }
  }

  it('still forgets the profile and announces the logout with ""', async () => {
    const server = await startIndexService();
    routeProductionTo(server);
    const facade = new ProxyZel({ env: 'prod', loginFn: jest.fn(), appId: '11', chainId: CHAIN_ID }, new BrokenRemoval());
    // Set by hand, without a login, so that finding it undefined afterwards proves logout cleared
    // it despite the storage error.
    facade.userInfo = { profileId: '42' };
    const logouts = jest.fn();
    facade.on(EVENT_TYPE.LOGOUT, logouts);
    const pair = await facade.authentication.logout();
    expect(pair.error).not.toBeNull();
    expect(facade.userInfo).toBeUndefined();
    expect(logouts).toHaveBeenCalledWith('');
    await server.close();
  });
});
