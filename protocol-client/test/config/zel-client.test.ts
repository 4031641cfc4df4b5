import { Environment, EnvIndexUrl, ZelClient, type ZelClientOptions } from '../../src/config';
import { DOMAIN } from '../../src/context';
import { IndexError } from '../../src/errors';
import { InMemoryStorageProvider } from '../../src/storage';
import { accessTokenFor, CHAIN_ID, OFF_CHAIN_PATH, sdkConfig, startZelPeers, ZEL_ADDRESS, type ZelPeers } from '../support/zel-fixture';
import { makeJwt } from '../support/jwt';
import { randomWallet } from '../support/wallets';

// The environments point at the local index service of the test.
jest.mock('../../src/config/environment', () => {
  const actual = jest.requireActual('../../src/config/environment');
  return { ...actual, EnvIndexUrl: {} };
});

let peers: ZelPeers;

beforeAll(async () => {
  peers = await startZelPeers();
  Object.assign(EnvIndexUrl, { [Environment.prod]: `${peers.index.url}/v2`, [Environment.dev]: `${peers.index.url}/dev/v2` });
});
afterAll(() => peers.close());
beforeEach(() => peers.index.reset());

const options = (extra: Partial<ZelClientOptions> = {}): ZelClientOptions => ({
  app_id: 'kirta',
  env: Environment.prod,
  chain_id: CHAIN_ID,
  ...extra,
});

describe('ZelClient.create', () => {
  it('reads the SDK configuration with the fixed headers and the chain header, and builds ZelConfig', async () => {
    const client = await ZelClient.create(options({ guest_id_marketing: 'guest-1' }));
    const [sdk] = peers.requestsTo('/configs/sdk');
    expect(sdk.headers).toMatchObject({
      'qh-app-id': 'kirta',
      'accept-encoding': '*',
      'qh-guest-id-marketing': 'guest-1',
      'qh-chain-id': '8453',
    });
    expect(sdk.headers.authorization).toBeUndefined();
    expect(client.config).toMatchObject({
      appId: 'kirta',
      chain: {
        network: { chainId: CHAIN_ID, name: 'Base' },
        nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
        blockExplorer: { name: 'Base', url: 'https://scan.example' },
      },
      indexUrl: `${peers.index.url}/v2`,
      offChainUrl: `${peers.index.url}/offchain`,
      zelAddress: ZEL_ADDRESS,
      publicRpcUrl: peers.chain.url,
    });
    expect(Object.keys(client.config!)).toHaveLength(26);
    expect(DOMAIN).toEqual({ name: 'Zel Protocol', version: '1', chainId: CHAIN_ID, verifyingContract: ZEL_ADDRESS });
    expect(client.indexClient.baseApiParams).toEqual({
      headers: { 'QH-App-Id': 'kirta', 'accept-Encoding': '*', 'QH-Guest-Id-Marketing': 'guest-1', 'QH-Chain-Id': '8453' },
    });
  });

  it('sends no chain and no guest header when none is given, and lets the index service pick the chain', async () => {
    const client = await ZelClient.create(options({ chain_id: undefined, guest_id_marketing: '' }));
    const [sdk] = peers.requestsTo('/configs/sdk');
    expect(sdk.headers).not.toHaveProperty('qh-chain-id');
    expect(sdk.headers).not.toHaveProperty('qh-guest-id-marketing');
    expect(client.indexClient.baseApiParams.headers).not.toHaveProperty('QH-Chain-Id');
    expect(client.config?.chain.network.chainId).toBe(CHAIN_ID);
  });

  it('takes the environment base URL', async () => {
    peers.index.on('GET', '/dev/v2/configs/sdk', () => ({ body: { code: 500, msg: 'dev' } }));
    await expect(ZelClient.create(options({ env: Environment.dev }))).rejects.toBeInstanceOf(IndexError);
    expect(peers.index.requests[0].path).toBe('/dev/v2/configs/sdk');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'sdk'],
    ['a chain without tokens', { chain: { id: 8453, supported_tokens: [] } }],
    ['a chain whose id is text', { chain: { id: '8453', supported_tokens: [{ name: 'E', symbol: 'ETH', decimals: 18 }] } }],
    ['a token without decimals', { chain: { id: 8453, supported_tokens: [{ name: 'E', symbol: 'ETH' }] } }],
  ])('refuses %s as SDK configuration with IndexError', async (_name, data) => {
    peers.index.on('GET', '/v2/configs/sdk', { body: { code: 0, msg: '', data } });
    await expect(ZelClient.create(options())).rejects.toBeInstanceOf(IndexError);
  });

  it('stores given tokens and logs in without a challenge when they name the signer', async () => {
    const signer = randomWallet();
    const storage = new InMemoryStorageProvider();
    const client = await ZelClient.create(
      options({ storage, login_options: { accessToken: accessTokenFor(signer.address, peers.account), refreshToken: 'r', signer } }),
    );
    expect(peers.requestsTo('/auth/challenge')).toHaveLength(0);
    expect(peers.requestsTo('/auth/login')).toHaveLength(0);
    await expect(client.authentication.isLogin()).resolves.toBe(true);
    await expect(client.authentication.getAccountAddress()).resolves.toBe(peers.account);
  });
});

describe('ZelClient.begin', () => {
  /** Holds the SDK configuration's answer until `release` is called. */
  function holdConfiguration(answer: () => { body: unknown }) {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const original = peers.index.requests.length;
    peers.index.on('GET', '/v2/configs/sdk', async () => {
      await released;
      return answer();
    });
    return { release: () => release(), since: () => peers.index.requests.slice(original).map((request) => request.path) };
  }

  it('signs a login in while the chain configuration is still coming, and picks its account once it is in', async () => {
    const sdk = { body: { code: 0, msg: '', data: sdkConfig(peers.chain.url, `${peers.index.url}${OFF_CHAIN_PATH}`) } };
    const held = holdConfiguration(() => sdk);
    const { client, ready } = ZelClient.begin(options());
    const signer = randomWallet();
    const login = client.authentication.login(signer);
    await peers.index.received((request) => request.path === '/v2/auth/login');
    expect(held.since()).toEqual(['/v2/configs/sdk', '/v2/auth/challenge', '/v2/auth/login']);
    held.release();
    await login;
    expect(await ready).toBe(client);
    await expect(client.authentication.isLogin()).resolves.toBe(true);
    await expect(client.authentication.getAccountAddress()).resolves.toBe(peers.account);
  });

  it('fails a login waiting for a configuration that cannot be read, with the reason', async () => {
    const held = holdConfiguration(() => ({ body: { code: 500, msg: 'down' } }));
    const { client, ready } = ZelClient.begin(options());
    const login = client.authentication.login(randomWallet());
    held.release();
    await expect(ready).rejects.toBeInstanceOf(IndexError);
    await expect(login).rejects.toBeInstanceOf(IndexError);
    await expect(client.authentication.isLogin()).resolves.toBe(false);
  });
});

describe('ZelClient.switchChain', () => {
  it('sends nothing for the chain already selected, in number or text form', async () => {
    const client = await ZelClient.create(options());
    peers.index.reset();
    await client.switchChain(CHAIN_ID);
    await client.switchChain('8453');
    expect(peers.index.requests).toHaveLength(0);
  });

  it('moves the chain header of the chain client only, never of the auth client', async () => {
    const client = await ZelClient.create(options());
    await client.switchChain(10);
    expect(client.config?.chain.network.chainId).toBe(10);
    expect(peers.requestsTo('/configs/sdk').map((r) => r.headers['qh-chain-id'])).toEqual(['8453', '10']);
    await client.authentication.getChallenge('0x0000000000000000000000000000000000000001');
    expect(peers.requestsTo('/auth/challenge')[0].headers).not.toHaveProperty('qh-chain-id');
    expect(client.nonChainIndexClient.baseApiParams.headers).not.toHaveProperty('QH-Chain-Id');
  });

  it('moves a logged-in sender to the account the login names on the new chain', async () => {
    const signer = randomWallet();
    const other = '0x00000000000000000000000000000000000000b2';
    const token = makeJwt({
      eoaAddress: signer.address,
      exp: Math.floor(Date.now() / 1000) + 3600,
      chains: [
        { chainId: CHAIN_ID, zelAddress: peers.account },
        { chainId: '0xa', zelAddress: other },
      ],
    });
    const client = await ZelClient.create(options({ login_options: { accessToken: token, refreshToken: 'r', signer } }));
    await client.switchChain(10);
    await expect(client.authentication.getAccountAddress()).resolves.toBe(other);
    expect(client.wallet).toBeDefined();
  });

  it('keeps the previous configuration when the new one cannot be read', async () => {
    const client = await ZelClient.create(options());
    peers.index.on('GET', '/v2/configs/sdk', { body: { code: 0, msg: '', data: { chain: { id: 1, supported_tokens: [] } } } });
    await expect(client.switchChain(1)).rejects.toBeInstanceOf(IndexError);
    expect(client.config?.chain.network.chainId).toBe(CHAIN_ID);
  });
});

describe('ZelClient surface', () => {
  it('makes a new logic object on every access, but one authentication', async () => {
    const client = await ZelClient.create(options());
    expect(client.feed).not.toBe(client.feed);
    expect(client.activity).not.toBe(client.activity);
    expect(client.profile.txClient).toBe(client.txClient);
    expect(client.subscription.indexClient).toBe(client.indexClient);
    expect(client.configs.indexClient).toBe(client.indexClient);
    expect(client.authentication).toBe(client.authentication);
    expect(client.NFT.chainId).toBe(CHAIN_ID);
    expect(() => client.wallet).toThrow();
  });

  it('sends raw requests on the chain client and unwraps them', async () => {
    const client = await ZelClient.create(options());
    peers.index.on('GET', '/v2/things', { body: { code: 0, msg: '', data: [1] } });
    peers.index.on('GET', '/v2/broken', { body: { code: 7, msg: 'no', data: null } });
    await expect(client.request({ path: '/things', method: 'GET', query: { a: 1 } })).resolves.toEqual([1]);
    await expect(client.request({ path: '/broken', method: 'GET' })).rejects.toMatchObject({ data: { code: 7 } });
    expect(peers.requestsTo('/things')[0].headers['qh-chain-id']).toBe('8453');
  });

  it('carries no bearer header while logged out, even with stored credentials', async () => {
    const signer = randomWallet();
    const storage = new InMemoryStorageProvider();
    const first = await ZelClient.create(
      options({ storage, login_options: { accessToken: accessTokenFor(signer.address, peers.account), refreshToken: 'r' } }),
    );
    peers.index.on('GET', '/v2/configs/chains', { body: { code: 0, msg: '', data: [] } });
    await first.configs.listChains();
    expect(peers.requestsTo('/configs/chains')[0].headers.authorization).toBeUndefined();
  });
});
