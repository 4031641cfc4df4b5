import { fakeTimersBesideRealIo } from 'testkit';
import { ProxyZel } from '../../src/proxy/proxy-zel';
import { fetchFn } from '../../src/proxy/utils/fetch-fn';
import { GUEST_ID_KEY } from '../../src/proxy/utils/guest-id';
import { answer, indexRequests, refusal } from '../support/index-service';
import { facadeFixture, type FacadeFixture } from './facade';

const sdkRequests = (fixture: FacadeFixture) => fixture.server.requests.filter((r) => r.path === '/v2/configs/sdk');

describe('ProxyZel creation', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fakeTimersBesideRealIo();
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await fixture.server.close();
  });

  it('makes one client for the production index service, once, for callers that arrive meanwhile', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/configs/chains', answer({ rows: [{ chain_id: 8453 }], next_token: '' }));
    const first = facade.configs.listChains({});
    expect(facade.zelInitState).toBe('DOING');
    // The second caller shares the creation: no timer stands between it and the client.
    const second = facade.configs.listChains({});
    expect(jest.getTimerCount()).toBe(0);

    expect(await first).toEqual({ data: { rows: [{ chain_id: 8453, chainId: 8453 }], next_token: '', nextToken: '' }, error: null });
    expect(facade.zelInitState).toBe('DONE');
    expect(await second).toMatchObject({ error: null });
    expect(sdkRequests(fixture)).toHaveLength(1);
  });

  it('sends the stored guest id and the app id on every index request', async () => {
    const { facade, server, storage } = fixture;
    await storage.setItem(GUEST_ID_KEY, '9007199254740993');
    server.on('GET', '/v2/configs/prices', answer([]));
    await facade.configs.listPrices();
    for (const request of server.requests.filter((r) => r.path.startsWith('/v2/'))) {
      expect(request.headers['qh-guest-id-marketing']).toBe('9007199254740993');
      expect(request.headers['qh-app-id']).toBe('11');
    }
  });

  it('answers a failure pair when the client cannot be made, and tries again on the next call', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/configs/sdk', refusal(500, 'down'));
    const waiter = jest.fn();
    const failed = facade.configs.listPrices();
    void facade.configs.listPrices().then(waiter);
    const pair = await failed;
    expect(pair.data).toBe('');
    expect(pair.error).toMatchObject({ code: undefined, data: undefined });
    expect(facade.zelInitState).toBe('TODO');

    await new Promise((resolve) => setImmediate(resolve));
    expect(waiter).toHaveBeenCalledWith(expect.objectContaining({ data: '' }));
    expect(jest.getTimerCount()).toBe(0);

    await facade.configs.listPrices();
    expect(sdkRequests(fixture)).toHaveLength(2);
  });

  it('makes the client on initZel and answers the same one at once on the next call', async () => {
    const { facade } = fixture;
    const made = facade.initZel();
    expect(facade.zelInitState).toBe('DOING');
    const client = await made;
    expect(client).toBeDefined();
    expect([facade.zelInitState, facade.zel]).toEqual(['DONE', client]);
    expect(await facade.initZel()).toBe(client);
    expect(await facade.getZel()).toBe(client);
    expect(sdkRequests(fixture)).toHaveLength(1);
  });

  it('keeps the first instance of getInstance', () => {
    const first = ProxyZel.getInstance({ env: 'prod', loginFn: jest.fn(), appId: '1', chainId: 1 });
    expect(ProxyZel.getInstance({ env: 'dev', loginFn: jest.fn(), appId: '2', chainId: 2 })).toBe(first);
    expect(first.config.appId).toBe('1');
  });
});

describe('ProxyZel dispatch', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(() => fixture.server.close());

  it('reaches the client for the chain configuration and the bearer header', async () => {
    const { facade } = fixture;
    expect(await facade.getConfig()).toMatchObject({ appId: '11', chain: { network: { chainId: 8453 } } });
    expect(await facade.getSecurityData({ secure: true })).toEqual({ secure: true, headers: {} });
  });

  it('answers plain values unchanged', async () => {
    expect(await fixture.facade.authentication.isLogin()).toEqual({ data: false, error: null });
  });

  it('calls the login hook once when the index service asks for a login, then answers the failure', async () => {
    const { facade, server, loginFn } = fixture;
    server.on('GET', '/v2/configs/price/ETH', refusal(401, 'loginRequired'));
    const pair = await facade.configs.getPrice('ETH', 'USD');
    expect(pair).toEqual({
      data: '',
      error: { code: 'INDEX_ERROR', name: 'IndexError', data: { code: 401, msg: 'loginRequired', data: null } },
    });
    expect(loginFn).toHaveBeenCalledTimes(1);
    expect(loginFn).toHaveBeenCalledWith(['ETH', 'USD'], ['configs', 'getPrice']);
  });

  it.each([
    ['throws at once', () => { throw new Error('no login screen'); }],
    ['fails later', () => Promise.reject(new Error('no login screen'))],
  ])('still answers the failure pair when the login hook %s', async (_label, hook) => {
    const { facade, server, loginFn } = fixture;
    loginFn.mockImplementation(hook);
    server.on('GET', '/v2/configs/price/ETH', refusal(401, 'loginRequired'));
    const pair = await facade.configs.getPrice('ETH', 'USD');
    expect(pair).toMatchObject({ data: '', error: { code: 'INDEX_ERROR', name: 'IndexError' } });
    expect(loginFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a method the client lacks', ['feed', 'noSuchMethod']],
    ['a member that leads nowhere', ['nothing', 'at', 'all']],
    ['a path that is too short', ['feed']],
  ])('answers a failure pair for %s', async (_label, path) => {
    const pair = await fetchFn([], path, fixture.facade);
    expect(pair.data).toBe('');
    expect(pair.error?.name).toBe('TypeError');
  });

  it('reads a post detail with its enrichment and answers it with both key spellings', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/feed/0xabc', answer({ view_id: '0xabc', community: { community_id: '7', joining_status: 1 } }));
    const pair = await facade.feed.getFeedDetail('0xabc');
    expect(pair.data).toMatchObject({ viewId: '0xabc', community: { communityId: '7', joiningStatus: 1, joining_status: 1 } });
    const [request] = indexRequests(server);
    expect(request.query).toEqual([
      ['enable', 'true'],
      ['with_community', 'true'],
      ['with_profile', 'true'],
      ['with_relations', 'FOLLOW'],
      ['with_relations', 'JOIN'],
      ['with_relations', 'SUBSCRIBE'],
      ['with_own_reaction_kinds', 'VOTE'],
    ]);
  });

  it('passes the arguments of getPostDetail as given', async () => {
    const { facade, server } = fixture;
    server.on('GET', '/v2/feed/0xabc', answer({ view_id: '0xabc' }));
    await facade.feed.getPostDetail('0xabc', { with_profile: true });
    expect(indexRequests(server)[0].query).toEqual([['with_profile', 'true']]);
  });
});
