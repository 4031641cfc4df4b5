/*
 * Mounts the app's session provider over local servers and checks which requests a login makes, in
 * what order, and what a failure, a retry or a logout leaves behind. The services are installed
 * before each test, because the provider must find them in place when it mounts. A test that needs
 * a restored login first leaves a social session in the shared secure store and session server,
 * then mounts. A probe component copies the context values into one object that the assertions
 * read, and the server's request log, filtered and partly sorted, is compared with a fixed login
 * sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Wallet } from 'ethers';
import { MemoryKeyValueStore, MemorySecureStore, setCrashReporter } from 'platform';
import { LocalAuthBrowser, LocalCrashReporter, LocalSessionServer, LocalSocialLogin } from 'platform/stand-ins';
import { useContext } from 'react';
import { fakeTimersBesideRealIo, type RecordedRequest, type RecordingServer } from 'testkit';
import { fetch as nodeFetch } from 'undici';
import { useSocialProvider } from 'zel-sdk-social';

import { KirtaClientProvider, KirtaContext, setSessionServices, type KirtaContextValue } from '@/context';
import { SOCIAL_LOGIN_SETTINGS, setWalletServices, WALLET_TYPE, WalletContext, type WalletContextValue } from '@/wallet';

import { eventually } from '../../../src/screens/__tests__/support/routes';
import { answer, CHAIN_ID, routeProductionTo, startIndexService } from '../../../__packages/zel-sdk-social/test/support/index-service';
import { accessToken, refreshToken } from '../../../__packages/zel-sdk-social/test/support/tokens';

// The device storage, in memory; like the device's, it answers null for a key it does not hold.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Jest hoists this factory above the imports, so the map has to be created inside it. One map
  // serves the whole file, which is why `beforeEach` clears the storage.
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
  // The same object is offered as the default export and as named ones; `__esModule` makes a
  // default import resolve to `storage` itself rather than to this wrapper.
  return { __esModule: true, default: storage, ...storage };
});
// No keychain here, as in the web build: credentials go to the storage above.
jest.mock('expo-secure-store', () => ({
  isAvailableAsync: async () => false,
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const ZEL_ACCOUNT = '0x2000000000000000000000000000000000000002';
const CUSTOMER = { id: 'c1', inviteCode: 'INV1', vipEndTime: 0, vipCount: 1, pfp: '[]', pfpCount: 0 };
/** The backend's JWT, two hours from expiry. */
const backendJwt = () => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts seconds while `Date.now()` counts milliseconds: at 1700000000000 it becomes
  // 1700007200. The signature is the fixed text "sig", so the token only suits readers that do not
  // verify it.
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(Date.now() / 1000) + 7200 })}.sig`;
};
/** The protocol's id token: a JWT, as the client reads its expiry. */
const PROTOCOL_ID_TOKEN = backendJwt();
/**
 * The handle is "ann" while the nickname here and the owner's `issue_name` are "Ann", so the
 * expected `issueName` of "ann" shows which answer it was taken from.
 */
const PROFILE = { profile_id: '42', handle: 'ann', address: ZEL_ACCOUNT, avatar: 'ipfs://a', nick_name: 'Ann' };

let server: RecordingServer;
let socialServer: LocalSessionServer;
let secureStore: MemorySecureStore;

/**
 * The answers of a login in which everything succeeds. A test calls `server.on` again for the same
 * route to replace one of them, even while the app is mounted.
 */
function serveIndex() {
  server.on('GET', '/v2/auth/challenge', answer({ text: 'Sign in to Zel: 123' }));
  // The access token is built from the address in the request, so it fits whichever wallet logs
  // in.
  server.on('POST', '/v2/auth/login', (request) =>
    answer({
      access_token: accessToken((request.json as { eoa_address: string }).eoa_address, ZEL_ACCOUNT, CHAIN_ID),
      refresh_token: refreshToken(),
    }),
  );
  server.on('GET', '/v2/profiles', answer({ rows: [PROFILE], next_token: '' }));
  server.on('GET', '/v2/auth/id_token', answer({ id_token: PROTOCOL_ID_TOKEN }));
  server.on('GET', /^\/v2\/owners\/0x/, answer({ zel_address: ZEL_ACCOUNT, issue_name: 'Ann', status: 'ACTIVE' }));
  // A function rather than a fixed answer, so the JWT and its expiry are made when the request
  // arrives.
  server.on('POST', '/backend/customer/login/oauth', () => ({ body: { success: true, obj: { jwtKey: backendJwt() } } }));
  server.on('GET', '/backend/customer', { body: { success: true, obj: CUSTOMER } });
}

beforeEach(async () => {
  // One server plays the index service, the chain node and the backend, so that one log orders them all.
  server = await startIndexService();
  routeProductionTo(server);
  serveIndex();
  setSessionServices({
    backend: { baseUrl: `${server.url}/backend`, customFetch: nodeFetch as never },
    quests: { baseUrl: `${server.url}/quests`, customFetch: nodeFetch as never },
  });
  await AsyncStorage.clear();
  // Kept in variables of their own because `earlierSocialSession` builds a second login client
  // over the same server and store.
  socialServer = new LocalSessionServer();
  secureStore = new MemorySecureStore();
  setWalletServices({
    socialLogin: new LocalSocialLogin(new LocalAuthBrowser(), secureStore, SOCIAL_LOGIN_SETTINGS, socialServer),
    secureStore,
    keyValueStore: new MemoryKeyValueStore(),
  });
  // Only the app's own timers are faked, and they move only when a test moves them; the HTTP stack keeps its real queues.
  fakeTimersBesideRealIo();
});
afterEach(async () => {
  // The facade lives as long as the process and begins its protocol client when first mounted: that
  // client is finished against this test's server, or the next test's login would wait on it.
  const facade = mounted?.facade;
  // Reset before the wait, so that a test which fails before mounting does not make this hook look
  // at the previous test's facade.
  mounted = undefined;
  if (facade) await eventually(() => expect(facade.zelInitState).not.toBe('DOING'));
  jest.useRealTimers();
  // Closed last, since the facade's client may still need answers from this server during the wait
  // above.
  await server.close();
});

/** A social-login session left by an earlier run of the app. */
async function earlierSocialSession() {
  // A separate client that shares only the store and the session server with the app's own, so
  // whatever the app restores came through those two. It must run before `mount`, or the provider
  // settles as logged out first.
  const earlier = new LocalSocialLogin(new LocalAuthBrowser(), secureStore, SOCIAL_LOGIN_SETTINGS, socialServer);
  await earlier.login({ loginProvider: 'google', redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' });
  // The stored key has no "0x" prefix. The wallet lets a test compare the address that the app
  // logs in with.
  return new Wallet(`0x${earlier.privKey}`);
}

/**
 * What the probe saw at its latest render. The fields are overwritten on each render, so read them
 * through the object; a copy taken earlier goes stale.
 */
interface Seen {
  facade: ReturnType<typeof useSocialProvider>['client'];
  session: KirtaContextValue;
  wallet: WalletContextValue;
  cache: ReturnType<typeof useQueryClient>;
}

/**
 * The object of the latest mount, kept outside the tests so that `afterEach` can reach its facade.
 */
let mounted: Seen | undefined;

/**
 * Renders the provider with a probe inside and returns the object the probe fills. The first
 * render has filled it by the time this returns, but the login runs on, so tests wait for the
 * state they need.
 */
function mount() {
  const seen = {} as Seen;
  mounted = seen;
  function Probe() {
    seen.facade = useSocialProvider().client;
    seen.session = useContext(KirtaContext)!;
    seen.wallet = useContext(WalletContext)!;
    seen.cache = useQueryClient();
    return null;
  }
  render(
    <KirtaClientProvider>
      <Probe />
    </KirtaClientProvider>,
  );
  return seen;
}

/**
 * Limits the log to the login's own traffic; a request to /quests, for example, does not match and
 * cannot disturb the comparison.
 */
const APP_PATHS = /^\/(v2\/(auth|profiles|owners)|backend)/;
// The profile, id token and owner reads of a login go out together, so they may arrive in any
// order: each run of them is listed sorted.
const TOGETHER = new Set(['GET /v2/profiles', 'GET /v2/auth/id_token', 'GET /v2/owners/{eoa}']);

/**
 * Sorts each unbroken run of the parallel reads and leaves the rest where it was. For example,
 * login, profiles, id_token, oauth becomes login, id_token, profiles, oauth. A read that strays
 * past another request lands in a different run, so a real change of order still shows.
 */
function withTogetherSorted(entries: string[]): string[] {
  const listed: string[] = [];
  let run: string[] = [];
  for (const entry of entries) {
    if (TOGETHER.has(entry)) {
      run.push(entry);
      continue;
    }
    // Any other request ends the run: the sorted reads go out first, then the request that
    // followed them.
    listed.push(...run.sort(), entry);
    run = [];
  }
  // The log may end in the middle of a run, which the loop has not yet written out.
  return [...listed, ...run.sort()];
}

/**
 * The default argument is evaluated on each call, so every call sees the log as it stands.
 * Addresses become "{eoa}" before the sorting, because `TOGETHER` holds the owner read in that
 * form.
 */
const sequence = (requests: RecordedRequest[] = server.requests) =>
  withTogetherSorted(
    requests.filter((request) => APP_PATHS.test(request.path)).map((request) => `${request.method} ${request.path.replace(/0x[0-9a-fA-F]{40}/, '{eoa}')}`),
  );

/**
 * The three parallel reads stand here in alphabetical order, as `sequence` lists them, not in the
 * order they were sent.
 */
const LOGIN_SEQUENCE = [
  'GET /v2/auth/challenge',
  'POST /v2/auth/login',
  'GET /v2/auth/id_token',
  'GET /v2/owners/{eoa}',
  'GET /v2/profiles',
  'POST /backend/customer/login/oauth',
  'GET /backend/customer',
];

describe('the session provider', () => {
  it('without a social session settles as logged out and asks the backend nothing', async () => {
    const seen = mount();
    await waitFor(() => expect(seen.session.isFetchingLoginStatus).toBe(false));
    expect(seen.session.isLogined()).toBe(false);
    expect(seen.session.userInfo).toBeNull();
    expect(sequence()).toEqual([]);
    // 600000 ms is ten minutes.
    expect(seen.cache.getDefaultOptions().queries?.staleTime).toBe(600000);
  });

  it('logs a restored session in: protocol, profile, id token, owner, backend OAuth, customer', async () => {
    const user = await earlierSocialSession();
    const seen = mount();
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));

    expect(sequence()).toEqual(LOGIN_SEQUENCE);
    const login = server.requests.find((request) => request.path === '/v2/auth/login')!;
    // The protocol login carries the social login's id token in a header, and the address in its
    // body is that of the restored key.
    expect(login.headers['qh-web3-auth-id-token']).toBe(seen.wallet.socialExtraInfo.idToken);
    expect((login.json as { eoa_address: string }).eoa_address).toBe(user.address);
    expect(seen.session.isFetchingLoginStatus).toBe(false);
    // The customer record, the profile and the owner status are merged into one object. Its
    // `address` is the Zel account, not the address of the wallet that signed.
    expect(seen.session.userInfo).toMatchObject({
      ...CUSTOMER,
      profileId: '42',
      avatar: 'ipfs://a',
      nickName: 'Ann',
      issueName: 'ann',
      zelAddress: ZEL_ACCOUNT,
      zelStatus: 'ACTIVE',
      address: ZEL_ACCOUNT,
    });
    // The member entry is keyed by the Zel account and takes the profile's id, "42", rather than
    // the customer's "c1". `toEqual` also proves that the invite code is not copied into it.
    expect(seen.session.memberListMap.current[ZEL_ACCOUNT]).toEqual({ id: '42', vipEndTime: 0, vipCount: 1, pfp: '[]', pfpCount: 0 });
    const customer = server.requests.find((request) => request.path === '/backend/customer')!;
    // The JWT is made per request, so the stored one is compared with the one the customer read
    // actually sent.
    await expect(AsyncStorage.getItem('kirta-jwt')).resolves.toBe(customer.headers.jwt_token);
    await expect(AsyncStorage.getItem('idToken')).resolves.toBe(PROTOCOL_ID_TOKEN);

    const zel = (await seen.session.kirtaClient.zelClient.getZel()) as unknown as { txClient: { middlewares: Map<number, unknown> } };
    // Comparing the whole key list also catches a second middleware registered by mistake.
    await waitFor(() => expect([...zel.txClient.middlewares.keys()]).toEqual([150]));
  });

  // The code goes as the user gave it: the backend's query gets it whole, and the protocol
  // login's header, which cannot hold every character, percent-encoded.
  it.each([
    ['a plain code', 'FRIEND', 'FRIEND'],
    ['a code with a dot, as a link may carry', 'a.b', 'a.b'],
    ['a code with blanks at its ends', ' Quv-7 ', '%20Quv-7%20'],
    ['a code with query characters', 'x&y=1', 'x%26y%3D1'],
    ['a code beyond Latin-1, and a line break', 'ünï\n码', '%C3%BCn%C3%AF%0A%E7%A0%81'],
  ])('logs in a new social login with %s of the extra login parameters', async (_name, code, header) => {
    const seen = mount();
    await waitFor(() => expect(seen.session.isFetchingLoginStatus).toBe(false));
    // The code must be set before `connect`, because the login that follows sends it.
    act(() => seen.session.setExtraLoginParams({ inviteCode: code }));
    await act(() => seen.wallet.connect(WALLET_TYPE.GOOGLE));
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));

    expect(sequence()).toEqual(LOGIN_SEQUENCE);
    const [login, oauth] = ['/v2/auth/login', '/backend/customer/login/oauth'].map(
      (path) => server.requests.find((request) => request.path === path)!,
    );
    expect(login.headers.invitecode).toBe(header);
    // The recorded query holds decoded pairs, so "x&y=1" has to come back as one value and not as
    // two parameters.
    expect(oauth.query).toContainEqual(['inviteCode', code]);
  });

  it('retries a failed first login once after 5000 ms', async () => {
    await earlierSocialSession();
    server.on('GET', '/backend/customer', { status: 500, body: {} });
    const seen = mount();
    await waitFor(() => expect(seen.session.isFetchingLoginStatus).toBe(false));
    expect(seen.session.isLogined()).toBe(false);
    // Everything logged from this index on belongs to the retry.
    const firstTry = sequence().length;

    server.on('GET', '/backend/customer', { body: { success: true, obj: CUSTOMER } });
    // The timers move only by hand, so the two steps pin the delay exactly: nothing is sent at
    // 4999 ms, and the last millisecond starts the retry.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(sequence()).toHaveLength(firstTry);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));
    // The protocol credentials, the id token and the backend JWT of the first try still hold: the retry reuses them.
    expect(sequence().slice(firstTry)).toEqual(['GET /v2/owners/{eoa}', 'GET /v2/profiles', 'GET /backend/customer']);
  });

  it('logs out after a second failure: wallet, stored session items and cache are cleared', async () => {
    await earlierSocialSession();
    server.on('GET', '/backend/customer', { status: 500, body: {} });
    const seen = mount();
    await waitFor(() => expect(seen.session.isFetchingLoginStatus).toBe(false));
    // An unrelated cached query, there to show that a logout empties the whole cache and not just
    // the session's entries.
    act(() => seen.cache.setQueryData(['tribe-by-id', '0x7'], { id: '0x7' }));

    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(seen.wallet.connected()).toBe(false));
    expect(seen.session.isLogined()).toBe(false);
    expect(seen.session.userInfo).toBeNull();
    expect(secureStore.keys()).toEqual([]);
    await expect(AsyncStorage.getItem('kirta-jwt')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('idToken')).resolves.toBeNull();
    expect(seen.cache.getQueryData(['tribe-by-id', '0x7'])).toBeUndefined();

    // A scan by pattern, which also catches a credential stored under a key not named above.
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => /jwt|idToken|token|credential/i.test(key))).toEqual([]);
  });

  it('gives a new login after a logout its own retry', async () => {
    await earlierSocialSession();
    server.on('GET', '/backend/customer', { status: 500, body: {} });
    const seen = mount();
    await waitFor(() => expect(seen.session.isFetchingLoginStatus).toBe(false));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(seen.wallet.connected()).toBe(false));

    await act(() => seen.wallet.connect(WALLET_TYPE.APPLE));
    // Two reads belong to the first login and its retry; the third is the new login's first try.
    await waitFor(() => expect(sequence().filter((step) => step === 'GET /backend/customer')).toHaveLength(3));
    // Gives the third failure time to reach the provider. If the earlier login's used-up retry
    // still counted, the wallet would be disconnected here.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(seen.wallet.connected()).toBe(true);
    server.on('GET', '/backend/customer', { body: { success: true, obj: CUSTOMER } });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));
  });

  it('starts no second login while one is running', async () => {
    await earlierSocialSession();
    // The delayed answer holds the login open while the two calls below try to start another.
    server.on('GET', '/backend/customer', { body: { success: true, obj: CUSTOMER }, delayMs: 200 });
    const seen = mount();
    await waitFor(() => expect(sequence()).toContain('POST /backend/customer/login/oauth'));
    act(() => seen.session.setUserInfoDirty());
    act(() => seen.session.setExtraLoginParams({ inviteCode: 'LATE' }));
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));
    // An exact match: a second login, even a partial one, would add entries.
    expect(sequence()).toEqual(LOGIN_SEQUENCE);
  });

  it('setUserInfoDirty runs the login step again and logs a failure before its retry', async () => {
    await earlierSocialSession();
    server.on('GET', '/backend/customer', { status: 500, body: {} });
    const reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
    const seen = mount();
    await waitFor(() => expect(seen.session.isFetchingLoginStatus).toBe(false));
    const customerReads = () => sequence().filter((step) => step === 'GET /backend/customer').length;
    expect(customerReads()).toBe(1);

    // No timer has been advanced, so the second read can only come from this call and not from the
    // 5000 ms retry.
    act(() => seen.session.setUserInfoDirty());
    await waitFor(() => expect(customerReads()).toBe(2));
    await waitFor(() =>
      expect(reporter.reports.map((report) => report.message)).toContainEqual(
        expect.stringContaining('[KirtaProvider] refresh userInfo(0) with signer with error HTTP 500'),
      ),
    );
  });

  it('refreshes nothing while logged in, and updateUserInfo rewrites the own member entry', async () => {
    await earlierSocialSession();
    const seen = mount();
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));
    const before = sequence().length;
    act(() => seen.session.setUserInfoDirty());
    // Twice the retry delay, so a refresh that was merely postponed would show up as well.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(sequence()).toHaveLength(before);

    act(() => seen.session.updateUserInfo({ vipCount: 2 }));
    expect(seen.session.userInfo?.vipCount).toBe(2);
    expect(seen.session.memberListMap.current[ZEL_ACCOUNT]?.vipCount).toBe(2);
  });

  it('logout ends the session on request', async () => {
    await earlierSocialSession();
    const seen = mount();
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));
    await act(() => seen.session.logout());
    expect(seen.session.isLogined()).toBe(false);
    expect(seen.wallet.signer).toBeNull();
    await expect(AsyncStorage.getItem('kirta-jwt')).resolves.toBeNull();
  });

  it('clears what the device keeps even when the wallet fails to disconnect, then names what failed', async () => {
    await earlierSocialSession();
    const seen = mount();
    await waitFor(() => expect(seen.session.isLogined()).toBe(true));
    seen.cache.setQueryData(['feed'], ['a post']);
    // The spy sits on this test's own server object, which `beforeEach` replaces, so it does not
    // reach the next test.
    jest.spyOn(socialServer, 'close').mockRejectedValue(new Error('social service offline'));
    let failure: unknown;
    // `logout` still rejects after clearing everything; the error is caught inside `act` so that
    // the state can be checked afterwards.
    await act(() => seen.session.logout().catch((error: unknown) => void (failure = error)));
    expect((failure as Error).message).toBe('logout: the wallet disconnect failed (social service offline)');
    expect(seen.session.isLogined()).toBe(false);
    expect(seen.session.userInfo).toBeNull();
    expect(seen.wallet.connected()).toBe(false);
    expect(seen.wallet.signer).toBeNull();
    expect(seen.cache.getQueryData(['feed'])).toBeUndefined();
    await expect(AsyncStorage.getItem('kirta-jwt')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('idToken')).resolves.toBeNull();
    await expect(secureStore.getItem('sessionId')).resolves.toBeNull();
  });
});
