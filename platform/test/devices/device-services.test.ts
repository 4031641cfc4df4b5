// The outside services cannot be reached from here, so each library is a jest module mock of its
// surface; the tests check what our adapters call, in which order, and how they map the answers.
import Bugsnag from '@bugsnag/expo';

import { MemoryKeyValueStore } from '../../src/storage';
import { createDeviceServices } from '../../src/devices';
import type { WalletModalOptions } from '../../src/wallet-connect';

/**
 * One log for several libraries, each entry being the call's name followed by its arguments, so a
 * test can compare the order of calls across modules.
 */
const mockCalls: unknown[][] = [];
/**
 * Makes a function that logs its call under the given name and then returns what `answer` gives,
 * or undefined without one.
 */
const record =
  (name: string, answer?: (...args: unknown[]) => unknown) =>
  (...args: unknown[]) => {
    mockCalls.push([name, ...args]);
    return answer?.(...args);
  };

jest.mock('@walletconnect/react-native-compat', () => ({}));
jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: { start: jest.fn(record('bugsnag.start')), notify: jest.fn(record('bugsnag.notify')) },
}));
// getApps starts out empty, which stands for an app whose native service files created no Firebase
// app.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async (...args: unknown[]) => mockCalls.push(['app.initializeApp', ...args])),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  // A plain text stands for the default instance, so assertions can recognise it as the first
  // argument of each library call.
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(record('analytics.logEvent')),
  logScreenView: jest.fn(async (...args: unknown[]) => mockCalls.push(['analytics.logScreenView', ...args])),
  setUserId: jest.fn(async (...args: unknown[]) => mockCalls.push(['analytics.setUserId', ...args])),
}));
/**
 * A mutable object, because the adapter writes its defaults and settings onto the instance. All
 * tests share it, and beforeEach does not restore it, so written values stay for later tests.
 */
const mockRemoteInstance = { defaultConfig: {}, settings: { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 } };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockRemoteInstance,
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  registerDeviceForRemoteMessages: jest.fn(async (...args: unknown[]) => mockCalls.push(['messaging.register', ...args])),
  getToken: jest.fn(async (...args: unknown[]) => {
    // Logged as well as answered, so a test can check the token and the place of this call in the
    // sequence.
    mockCalls.push(['messaging.getToken', ...args]);
    return 'fcm-token-1';
  }),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));
// defaultConfig marks its result with `from`, which lets a test tell a configuration that passed
// through it from the raw input.
jest.mock('@reown/appkit-ethers5-react-native', () => ({
  createAppKit: jest.fn(),
  defaultConfig: jest.fn((config: object) => ({ ...config, from: 'defaultConfig' })),
  AppKit: () => null,
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('@web3auth/react-native-sdk', () => ({ __esModule: true, default: jest.fn() }));
// German, Austria and version 2.4.0 differ from the fixed en, US and 0.0.0 of
// LocalAppContextStore, so a test that sees them knows the device libraries were read.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'de', regionCode: 'AT' }]) }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));

/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = require('@react-native-firebase/app') as Record<string, jest.Mock>;
/**
 * require gives the mocked modules here; the casts expose the jest functions so that tests can
 * change answers and read recorded calls.
 */
const analyticsLib = require('@react-native-firebase/analytics') as Record<string, jest.Mock>;
const remoteLib = require('@react-native-firebase/remote-config') as Record<string, jest.Mock>;
const messagingLib = require('@react-native-firebase/messaging') as Record<string, jest.Mock>;
const appKit = require('@reown/appkit-ethers5-react-native') as Record<string, jest.Mock>;
const webBrowser = require('expo-web-browser') as { openAuthSessionAsync: jest.Mock };
const Web3Auth = (require('@web3auth/react-native-sdk') as { default: jest.Mock }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const chain = { chainId: '0x2105', rpcTarget: 'https://mainnet.base.org', displayName: 'Base Mainnet', chainNamespace: 'eip155' };
/**
 * Shared by every call of settings(), so a test can read here what an adapter stored through its
 * own interface.
 */
const secureStore = new MemoryKeyValueStore();
const socialLogin = { clientId: 'client-1', network: 'sapphire_mainnet', sessionTime: 604800, whiteLabel: { appName: 'Kirta' }, redirectUrl: 'kirta://settings' };

/**
 * Only the network can be varied; the remaining settings are the same for each test.
 */
const settings = (network = socialLogin.network) => ({
  firebaseConfig: { projectId: 'kirta-prod', appId: '1:1:web:1' },
  webTokenRequest: async () => 'web-token',
  socialLogin: { ...socialLogin, network },
  socialLoginChain: chain,
  secureStore,
  zelEventsUrl: 'https://events.test/log',
  onZelEventError: () => undefined,
});

/**
 * The Web3Auth constructor runs while the services are created, so a test that needs its own
 * library instance must call fakeLibrary() before this.
 */
function services(network = socialLogin.network) {
  return createDeviceServices(settings(network));
}

// The array is emptied in place because the mocks hold a reference to it. clearAllMocks forgets
// recorded calls but keeps implementations, so an answer set with mockReturnValue or
// mockImplementation carries over into later tests.
beforeEach(() => {
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('the protocol’s analytics events', () => {
  it('stamp events with the device’s language, country and version beside the login part', async () => {
    const { zelAppContextStore } = services();
    zelAppContextStore.setAppContext({ userId: 42, clientAppId: '1' });
    // toEqual ignores undefined members, so guestId and chainId, which this login did not set, may
    // be missing or undefined.
    expect(await zelAppContextStore.getAppContext()).toEqual({ userId: 42, clientAppId: '1', language: 'de', country: 'AT', clientVersion: '2.4.0' });
  });
});

describe('crash reporting over Bugsnag', () => {
  it('starts with the API key alone and hands the error over as thrown, the log line as its metadata', () => {
    const { crashReporter } = services();
    crashReporter.start('a'.repeat(32));
    const error = new Error('boom');
    crashReporter.notify(error, 'ERROR [Kirta] : --step--boom');
    // Each entry is cut to its name and first argument, since notify also receives a callback that
    // cannot be compared by value; that callback is checked separately below.
    expect(mockCalls.map(([name, value]) => [name, value])).toEqual([
      ['bugsnag.start', { apiKey: 'a'.repeat(32) }],
      ['bugsnag.notify', error],
    ]);
    // Bugsnag would run this callback on the event before sending it. The mock never does, so the
    // test calls it with a fake event to see the metadata being attached.
    const onError = jest.mocked(Bugsnag.notify).mock.calls[0][1] as unknown as (event: { addMetadata: jest.Mock }) => void;
    const event = { addMetadata: jest.fn() };
    onError(event);
    expect(event.addMetadata).toHaveBeenCalledWith('log', { line: 'ERROR [Kirta] : --step--boom' });
  });
});

describe('analytics over React Native Firebase', () => {
  it('sends events, screen views named by their path, and the user id to the default instance', async () => {
    const { analytics } = services();
    await analytics.logEvent('kirta_click_home_more', { postId: '7' });
    await analytics.logScreenView({ pathname: '/tribe/abc', handle: 'abc' });
    // The text 'undefined' must reach the library as it is, without being turned into a missing
    // id.
    await analytics.setUserId('undefined');
    expect(mockCalls).toEqual([
      ['analytics.logEvent', 'analytics', 'kirta_click_home_more', { postId: '7' }],
      ['analytics.logScreenView', 'analytics', { pathname: '/tribe/abc', handle: 'abc', screen_name: '/tribe/abc', screen_class: '/tribe/abc' }],
      ['analytics.setUserId', 'analytics', 'undefined'],
    ]);
  });

  it('passes a refusal of the library on to the caller, which reports it', async () => {
    // The rejection serves one call only; after it the logging implementation is back for later
    // tests.
    analyticsLib.setUserId.mockRejectedValueOnce(new Error('analytics is off'));
    await expect(services().analytics.setUserId('7')).rejects.toThrow('analytics is off');
  });
});

describe('remote configuration over React Native Firebase', () => {
  it('sets defaults and the fetch interval on the instance, keeping its other settings', async () => {
    const { remoteConfig } = services();
    await remoteConfig.setDefaults({ banner: '[]' });
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 2000 });
    expect(mockRemoteInstance.defaultConfig).toEqual({ banner: '[]' });
    // Only the interval changes, from 43200000 to 2000. Replacing the whole settings object would
    // lose fetchTimeMillis, which must stay 60000.
    expect(mockRemoteInstance.settings).toEqual({ minimumFetchIntervalMillis: 2000, fetchTimeMillis: 60000 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteLib.fetchAndActivate).toHaveBeenCalledWith(mockRemoteInstance);
  });

  // The first three rows pass through unchanged. The last gives a source outside the known names,
  // which must come out as 'static' so that callers meet only the three values.
  it.each([
    ['remote', 'remote'],
    ['default', 'default'],
    ['static', 'static'],
    ['something new', 'static'],
  ])('reads a value whose source is "%s" as %s', (source, expected) => {
    // asBoolean answers false beside the text '42', so an accessor that merely tested the text for
    // truthiness would fail.
    remoteLib.getValue.mockReturnValueOnce({ asString: () => '42', asNumber: () => 42, asBoolean: () => false, getSource: () => source });
    const value = services().remoteConfig.getValue('subsidy_time');
    expect(remoteLib.getValue).toHaveBeenCalledWith(mockRemoteInstance, 'subsidy_time');
    expect([value.asString(), value.asNumber(), value.asBoolean(), value.getSource()]).toEqual(['42', 42, false, expected]);
  });
});

describe('push messaging over React Native Firebase', () => {
  it('makes the app only when the service files made none, registers, then answers the messaging token', async () => {
    const { pushMessaging } = services();
    expect(pushMessaging.hasApp()).toBe(false);
    await pushMessaging.initializeApp({ projectId: 'kirta-prod', appId: '1:1:web:1', apiKey: 'k' });
    // The mocked initializeApp does not add to getApps, so the test changes that answer itself.
    // hasApp must ask the library again instead of remembering its earlier false. The new answer
    // also outlives this test.
    firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    expect(pushMessaging.hasApp()).toBe(true);
    await pushMessaging.registerDeviceForRemoteMessages();
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token-1');
    // The whole log is compared, so a getToken that registered the device a second time would fail
    // here.
    expect(mockCalls).toEqual([
      ['app.initializeApp', { apiKey: 'k', appId: '1:1:web:1', projectId: 'kirta-prod' }],
      ['messaging.register', 'messaging'],
      ['messaging.getToken', 'messaging'],
    ]);
  });

  it('hands messages on with their data part as texts, and removes the listener it was given', async () => {
    const remove = jest.fn();
    messagingLib.onMessage.mockReturnValue(remove);
    const seen: unknown[] = [];
    const off = services().pushMessaging.onMessage((message) => seen.push(message));
    // The mock delivers nothing by itself. The adapter's own listener is the second argument,
    // after the messaging instance, and calling it plays the part of an incoming message.
    const deliver = messagingLib.onMessage.mock.calls[0][1] as (message: unknown) => void;
    // The number 5 must arrive as '5' and the null member must be dropped, so receivers find only
    // texts in `data`.
    deliver({ messageId: 'm-1', notification: { title: 'T', body: 'B' }, data: { type: 'fcm.title.social.like', viewId: 5, empty: null } });
    // A message with neither notification nor data still yields an empty data object, so receivers
    // can read keys without a null check.
    deliver({ messageId: 'm-2' });
    expect(seen).toEqual([
      { messageId: 'm-1', notification: { title: 'T', body: 'B', android: undefined }, data: { type: 'fcm.title.social.like', viewId: '5' } },
      { messageId: 'm-2', notification: undefined, data: {} },
    ]);
    // The adapter's unsubscribe must reach the function the library returned, and call it once.
    off();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('routes taps and background messages through the same mapping', async () => {
    const { pushMessaging } = services();
    const opened: unknown[] = [];
    const background = jest.fn(async () => undefined);
    pushMessaging.onNotificationOpenedApp((message) => opened.push(message.data));
    pushMessaging.setBackgroundMessageHandler(background);
    (messagingLib.onNotificationOpenedApp.mock.calls[0][1] as (message: unknown) => void)({ data: { type: 'x' } });
    // The registered handler is awaited so that the app's handler has run before the assertions.
    // The number 1 becomes '1', as it does for foreground messages.
    await (messagingLib.setBackgroundMessageHandler.mock.calls[0][1] as (message: unknown) => Promise<void>)({ data: { n: 1 } });
    expect(opened).toEqual([{ type: 'x' }]);
    // Undefined members count as absent in this comparison, so the adapter may leave out messageId
    // and notification.
    expect(background).toHaveBeenCalledWith({ messageId: undefined, notification: undefined, data: { n: '1' } });
  });
});

describe('social login over Web3Auth', () => {
  interface FakeWeb3Auth {
    init: jest.Mock;
    login: jest.Mock;
    logout: jest.Mock;
    userInfo: jest.Mock;
  }
  // The side of the key provider that the library uses: it passes the private key in through
  // setupProvider. Tests call that method to act as the library.
  interface ProviderArg {
    currentChainConfig: unknown;
    setupProvider(key: string): Promise<void>;
    setKeyExportFlag(flag: boolean): void;
  }

  // Prepares the instance that the next service creation will receive. `args` is a function
  // because the constructor has not been called yet at this point; read it only after services().
  function fakeLibrary(): { instance: FakeWeb3Auth; args: () => unknown[] } {
    const instance: FakeWeb3Auth = { init: jest.fn(), login: jest.fn(), logout: jest.fn(), userInfo: jest.fn() };
    // A constructor that returns an object makes `new` yield that object, so the adapter works on
    // the very instance the test controls.
    Web3Auth.mockImplementation(function make(this: unknown) {
      return instance;
    });
    return { instance, args: () => Web3Auth.mock.calls[0] };
  }

  it('is made with the in-app browser, a store for its session id and our settings, its logging off', async () => {
    const { args } = fakeLibrary();
    services();
    const [browser, store, options] = args() as [unknown, { setItemAsync(k: string, v: string): Promise<void> }, Record<string, unknown>];
    // The function is compared rather than the module object, since import interop may wrap the
    // module in a new object.
    expect((browser as typeof webBrowser).openAuthSessionAsync).toBe(webBrowser.openAuthSessionAsync);
    expect(options).toMatchObject({ clientId: 'client-1', network: 'sapphire_mainnet', sessionTime: 604800, redirectUrl: 'kirta://settings', enableLogging: false, whiteLabel: { appName: 'Kirta' } });
    expect((options.privateKeyProvider as ProviderArg).currentChainConfig).toEqual(chain);
    // Written through the store given to the library and read back from ours, which shows that
    // session ids persist in secureStore under the same key.
    await store.setItemAsync('sessionId', 's-1');
    await expect(secureStore.getItem('sessionId')).resolves.toBe('s-1');
  });

  it('refuses a network the library does not know, naming the ones it does', () => {
    fakeLibrary();
    // The name lacks one letter of 'sapphire_mainnet'. Creating the services must already throw,
    // before any login is tried. toThrow matches part of the message, so the list of known names
    // is not compared.
    expect(() => services('sapphire_mainet')).toThrow('Unknown social-login network "sapphire_mainet"');
  });

  it('logs in with our options, keeps the key the library hands its provider, and forgets it at logout', async () => {
    const { instance, args } = fakeLibrary();
    const client = services().socialLogin;
    const provider = (args()[2] as { privateKeyProvider: ProviderArg }).privateKeyProvider;
    // The key is not the result of login: the library hands it to the provider it was constructed
    // with. Repeating 'ab' 32 times gives 64 hex digits, the length of a 32-byte key.
    instance.login.mockImplementation(async () => provider.setupProvider('ab'.repeat(32)));
    instance.userInfo.mockReturnValue({ idToken: 'jwt-1', name: 'Ann', typeOfLogin: 'google', verifierId: 'ann@example.com' });
    expect(client.privKey).toBe('');
    await client.login({ loginProvider: 'google', redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' });
    expect(instance.login).toHaveBeenCalledWith({ loginProvider: 'google', redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' });
    expect(client.privKey).toBe('ab'.repeat(32));
    expect(client.userInfo()).toMatchObject({ idToken: 'jwt-1', name: 'Ann', typeOfLogin: 'google', verifierId: 'ann@example.com' });
    await client.logout();
    expect(client.privKey).toBe('');
  });

  it('passes a cancelled login and a failed logout on, and forgets the key even when the logout fails', async () => {
    const { instance, args } = fakeLibrary();
    const client = services().socialLogin;
    // Setting the key without a login gives the client something to lose, so the checks after the
    // two failures mean something.
    await (args()[2] as { privateKeyProvider: ProviderArg }).privateKeyProvider.setupProvider('cd'.repeat(32));
    instance.login.mockRejectedValue(new Error('user closed the browser'));
    instance.logout.mockRejectedValue(new Error('no session'));
    await expect(client.login({ loginProvider: 'apple', redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' })).rejects.toThrow('user closed');
    // A cancelled login must leave a key that is already held untouched.
    expect(client.privKey).toBe('cd'.repeat(32));
    await expect(client.logout()).rejects.toThrow('no session');
    // The library's logout rejected, yet the key must be gone: clearing it may not depend on the
    // logout succeeding.
    expect(client.privKey).toBe('');
  });
});

describe('wallet-connection modal over Reown AppKit for ethers 5', () => {
  const walletChain = { chainId: 8453, name: 'Base', currency: 'ETH', explorerUrl: 'https://basescan.org', rpcUrl: 'https://mainnet.base.org' };
  const metadata = { name: 'Kirta', description: 'd', url: 'https://www.kirta.example', icons: [], redirect: { native: 'kirta://settings' } };
  const options: WalletModalOptions = {
    projectId: 'f'.repeat(32),
    chains: [walletChain],
    defaultChain: walletChain,
    config: { metadata },
    featuredWalletIds: ['1'.repeat(64)],
    enableAnalytics: true,
  };

  // Builds a controllable AppKit whose getters read one mutable state object. State, provider and
  // event subscriptions share a single listener set, so change() wakes the adapter whichever of
  // them it uses.
  function fakeAppKit() {
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    const state = { open: false, connected: false, event: { timestamp: 1, data: { type: 'track', event: 'MODAL_OPEN' } } as unknown };
    const provider = { request: jest.fn() };
    const modal = {
      open: jest.fn(async () => undefined),
      close: jest.fn(async () => undefined),
      disconnect: jest.fn(async () => undefined),
      getState: () => ({ open: state.open, selectedNetworkId: undefined }),
      // Connection, address, chain and provider all follow the one `connected` flag, so they
      // appear and vanish together.
      getIsConnected: () => state.connected,
      getAddress: () => (state.connected ? '0xabc' : undefined),
      getChainId: () => (state.connected ? 8453 : undefined),
      getWalletProvider: () => (state.connected ? provider : undefined),
      getEvent: () => state.event,
      getError: () => undefined,
      subscribeState: subscribe,
      subscribeProvider: subscribe,
      subscribeEvents: subscribe,
    };
    appKit.createAppKit.mockReturnValue(modal);
    const change = (next: Partial<typeof state>) => {
      // The state is updated before the listeners run, because they read it back through the
      // getters. The loop walks a copy, so a listener may unsubscribe while being called.
      Object.assign(state, next);
      for (const listener of [...listeners]) listener();
    };
    return { modal, provider, change, listeners };
  }

  it('is created with our options, the metadata also made into the ethers 5 provider configuration', () => {
    fakeAppKit();
    services().walletModalFactory(options);
    expect(appKit.defaultConfig).toHaveBeenCalledWith({ metadata });
    // The metadata is expected twice: directly, and inside `config`, where the `from` mark proves
    // that defaultConfig produced it.
    expect(appKit.createAppKit).toHaveBeenCalledWith({
      projectId: 'f'.repeat(32),
      chains: [walletChain],
      defaultChain: walletChain,
      metadata,
      config: { metadata, from: 'defaultConfig' },
      featuredWalletIds: ['1'.repeat(64)],
      enableAnalytics: true,
    });
  });

  it('reports the session, the wallet name of a connection and the end of the session at once', async () => {
    const { modal, provider, change } = fakeAppKit();
    const walletModal = services().walletModalFactory(options);
    // The library nests the event under `data` beside a timestamp; the snapshot is expected to
    // hold only the inner event with its properties.
    change({ connected: true, event: { timestamp: 2, data: { type: 'track', event: 'CONNECT_SUCCESS', properties: { name: 'MetaMask', method: 'mobile' } } } });
    expect(walletModal.getSnapshot()).toMatchObject({ isConnected: true, address: '0xabc', chainId: 8453, provider, event: { event: 'CONNECT_SUCCESS', properties: { name: 'MetaMask' } } });
    // The fake's disconnect leaves `connected` true, so the cleared snapshot checked below can
    // only come from the adapter itself.
    await walletModal.disconnect();
    expect(modal.disconnect).toHaveBeenCalledTimes(1);
    // The relay's teardown is still under way: the library reports a session, the adapter none.
    expect(walletModal.getSnapshot()).toMatchObject({ isConnected: false, provider: undefined, address: undefined });
    await walletModal.open();
    // Not awaited, because close() on the modal interface returns nothing, although the library's
    // own close gives a promise.
    walletModal.close();
    expect(modal.open).toHaveBeenCalledTimes(1);
    expect(modal.close).toHaveBeenCalledTimes(1);
  });

  it('runs its library when the modal is first made, not when the services are', () => {
    fakeAppKit();
    let loads = 0;
    // A fresh registry, so the library is run again on its first require; the other tests keep theirs.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the local counter. It runs
    // when the fresh registry first requires the library, and returning the existing appKit keeps
    // createAppKit's calls visible to this test.
    jest.doMock('@reown/appkit-ethers5-react-native', () => {
      loads += 1;
      return appKit;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('../../src/devices') as typeof import('../../src/devices');
    const made = fresh.createDeviceServices(settings());
    // Creating the services must not require the library; the count may rise only once the factory
    // is called.
    expect(loads).toBe(0);
    made.walletModalFactory(options);
    expect(loads).toBe(1);
    expect(appKit.createAppKit).toHaveBeenCalledTimes(1);
  });
});
