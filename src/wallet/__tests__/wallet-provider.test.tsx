import { act, render, waitFor } from '@testing-library/react-native';
import { Wallet, type providers } from 'ethers';
import { MemoryKeyValueStore, MemorySecureStore } from 'platform';
import { LocalAuthBrowser, LocalSessionServer, LocalSocialLogin } from 'platform/stand-ins';
import { useContext } from 'react';

import { envMap } from '@/constants';
import {
  SOCIAL_LOGIN_SETTINGS,
  setWalletServices,
  SocialLoginStartError,
  WALLET_TYPE,
  WalletContext,
  WalletProvider,
  type WalletContextValue,
} from '@/wallet';

import { captureErrorLines } from '../../api/__tests__/support/crash-lines';

/**
 * The same options that the connect test expects the provider to pass; here they serve to make an
 * earlier session.
 */
const LOGIN = { redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' } as const;

function setUp() {
  const server = new LocalSessionServer();
  const secureStore = new MemorySecureStore();
  const keyValueStore = new MemoryKeyValueStore();
  const browser = new LocalAuthBrowser();
  const socialLogin = new LocalSocialLogin(browser, secureStore, SOCIAL_LOGIN_SETTINGS, server);
  // Registers the services the provider works with, so setUp has to run before mount.
  setWalletServices({ socialLogin, secureStore, keyValueStore });
  /** A session made earlier on this device, as after a previous run of the app. */
  const earlierLogin = async (provider: string) => {
    // A separate client makes this login, so the one under test has nothing in memory and can only
    // find the session through the shared store and server. The returned key lets a test work out
    // the expected address.
    const earlier = new LocalSocialLogin(browser, secureStore, SOCIAL_LOGIN_SETTINGS, server);
    await earlier.login({ ...LOGIN, loginProvider: provider });
    return earlier.privKey;
  };
  return { server, secureStore, keyValueStore, browser, socialLogin, earlierLogin };
}

function mount() {
  // The context value changes from render to render, so mount returns a getter over this holder.
  // Call it again after each step: a value kept in a variable would show the state before that
  // step.
  const current: { value: WalletContextValue | null } = { value: null };
  function Probe() {
    current.value = useContext(WalletContext);
    return null;
  }
  render(
    <WalletProvider>
      <Probe />
    </WalletProvider>,
  );
  return () => current.value!;
}

/**
 * Fetching ends whether the start restored a session, found none or failed, so this wait says
 * nothing about being connected.
 */
const settled = async (wallet: () => WalletContextValue) => waitFor(() => expect(wallet().isFetching).toBe(false));

describe('WalletProvider', () => {
  it('starts without a session: settles with no signer and not connected', async () => {
    setUp();
    const wallet = mount();
    expect(wallet().isFetching).toBe(true);
    await settled(wallet);
    expect(wallet()).toMatchObject({ signer: null, provider: null, lastLoginType: null, error: null, socialExtraInfo: {} });
    expect(wallet().connected()).toBe(false);
  });

  it('restores a stored session: signer and provider exist before the restore settles', async () => {
    const { earlierLogin } = setUp();
    const key = await earlierLogin('google');
    const wallet = mount();
    await settled(wallet);

    expect(wallet().connected()).toBe(true);
    // The key comes without the 0x prefix that is added here for ethers. An equal address proves
    // that the stored account was restored and not a new one made.
    expect(wallet().signer!.address).toBe(new Wallet(`0x${key}`).address);
    expect((wallet().signer!.provider as providers.JsonRpcProvider).connection.url).toBe(envMap.chainConfig.rpcTarget);
    await expect(wallet().provider!.request({ method: 'eth_chainId' })).resolves.toBe(envMap.chainConfig.chainId);
    await expect(wallet().provider!.request({ method: 'eth_accounts' })).resolves.toEqual([wallet().signer!.address]);
    // Three base64url parts joined by dots, the compact form of a JSON Web Token.
    expect(wallet().socialExtraInfo.idToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('logs in with connect and stores the login type, read back at the next start', async () => {
    const { browser, keyValueStore, socialLogin } = setUp();
    const login = jest.spyOn(socialLogin, 'login');
    const wallet = mount();
    await settled(wallet);
    await act(() => wallet().connect(WALLET_TYPE.GOOGLE));
    expect(login).toHaveBeenCalledWith({ loginProvider: 'google', redirectUrl: 'kirta://login', mfaLevel: 'none', curve: 'secp256k1' });
    // Waited for separately, because connect can return before the login is through; a test
    // further down has it return while the first start is still pending.
    await waitFor(() => expect(wallet().signer).not.toBeNull());
    expect(browser.opened).toEqual([expect.stringContaining('provider=google')]);
    await expect(keyValueStore.getItem('LAST_LOGIN_TYPE')).resolves.toBe('GOOGLE');
    expect(wallet().socialExtraInfo.idToken).toBeDefined();

    // A second provider over the same key-value store plays the next start of the app: the stored
    // name 'GOOGLE' must come back as the numeric type.
    const next = mount();
    await waitFor(() => expect(next().lastLoginType).toBe(WALLET_TYPE.GOOGLE));
  });

  it('starts no second login while connected, but stores the new type', async () => {
    const { browser, keyValueStore, earlierLogin } = setUp();
    await earlierLogin('google');
    const wallet = mount();
    await settled(wallet);
    const signer = wallet().signer;
    // The earlier login has already opened a page in the shared browser, so the count is compared
    // before and after rather than with zero.
    const opened = browser.opened.length;

    await act(() => wallet().connect(WALLET_TYPE.APPLE));
    expect(browser.opened).toHaveLength(opened);
    // The very same signer object is expected, not just one with an equal address.
    expect(wallet().signer).toBe(signer);
    await expect(keyValueStore.getItem('LAST_LOGIN_TYPE')).resolves.toBe('APPLE');
  });

  it('records a cancelled login as the error, keeps the stored type, and clears the error at the next connect', async () => {
    const { browser, keyValueStore } = setUp();
    const lines = captureErrorLines();
    const wallet = mount();
    await settled(wallet);
    // Set before connect, since it applies to the next login page that opens.
    browser.cancelNext();
    await act(() => wallet().connect(WALLET_TYPE.TWITTER));
    await waitFor(() => expect(wallet().error).toBeInstanceOf(Error));
    expect(wallet().signer).toBeNull();
    // The type is stored even though the login failed, so a stored type does not prove that a
    // session exists.
    await expect(keyValueStore.getItem('LAST_LOGIN_TYPE')).resolves.toBe('TWITTER');
    expect(lines()).toEqual(['[useWeb3Auth] initWeb3Auth error: User closed the login page']);

    await act(() => wallet().connect(WALLET_TYPE.TWITTER));
    await waitFor(() => expect(wallet().signer).not.toBeNull());
    expect(wallet().error).toBeNull();
  });

  it('disconnects: signer, provider and id token go, and so does the stored session', async () => {
    const { secureStore, earlierLogin } = setUp();
    await earlierLogin('apple');
    const wallet = mount();
    // The restore has to finish first; otherwise there would be no signer or session for
    // disconnect to remove.
    await waitFor(() => expect(wallet().signer).not.toBeNull());
    await act(() => wallet().disconnect());
    expect(wallet()).toMatchObject({ signer: null, provider: null, socialExtraInfo: {} });
    expect(wallet().connected()).toBe(false);
    expect(secureStore.keys()).toEqual([]);
    // Disconnecting again without a session resolves quietly, so a caller need not check connected
    // first.
    await expect(act(() => wallet().disconnect())).resolves.toBeUndefined();
  });

  it('deletes an unreadable session id, logs it and starts without a session', async () => {
    const { secureStore } = setUp();
    const lines = captureErrorLines();
    // Stores an id so that its removal can be seen. Only getItem is made to fail afterwards, which
    // leaves deletion working.
    await secureStore.setItem('sessionId', 'x');
    const read = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const wallet = mount();
    await settled(wallet);
    read.mockRestore();
    expect(secureStore.keys()).toEqual([]);
    expect(lines()[0]).toBe('doEffect---keychain locked');
    expect(wallet().signer).toBeNull();
  });

  it('settles as logged out when the client cannot start, and logs it without troubling the user yet', async () => {
    const { socialLogin } = setUp();
    const lines = captureErrorLines();
    jest.spyOn(socialLogin, 'init').mockRejectedValue(new Error('service unreachable'));
    const wallet = mount();
    await settled(wallet);
    // A failed start is only logged at this point; the error in the context stays null until a
    // login the user asked for fails as well.
    expect(wallet().error).toBeNull();
    expect(wallet().connected()).toBe(false);
    expect(lines()).toEqual(['[useWeb3Auth] initWeb3Auth error:service unreachable']);
  });

  describe('a client that failed to start', () => {
    it('is started again by the next login, which then goes ahead', async () => {
      const { socialLogin, browser } = setUp();
      const init = jest.spyOn(socialLogin, 'init').mockRejectedValueOnce(new Error('service unreachable'));
      const wallet = mount();
      await settled(wallet);

      await act(() => wallet().connect(WALLET_TYPE.GOOGLE));
      await waitFor(() => expect(wallet().signer).not.toBeNull());
      // One call came from mounting and one from connect, which had to start the client before it
      // could log in.
      expect(init).toHaveBeenCalledTimes(2);
      expect(browser.opened).toEqual([expect.stringContaining('provider=google')]);
      expect(wallet().error).toBeNull();

      // Started now: a later login does not start it again.
      await act(() => wallet().disconnect());
      await act(() => wallet().connect(WALLET_TYPE.APPLE));
      await waitFor(() => expect(wallet().signer).not.toBeNull());
      // The count is still two after a disconnect and another login, so disconnecting does not
      // undo a successful start.
      expect(init).toHaveBeenCalledTimes(2);
    });

    it('connects at once when its second start restores the stored session', async () => {
      const { socialLogin, browser, earlierLogin } = setUp();
      const key = await earlierLogin('apple');
      const opened = browser.opened.length;
      jest.spyOn(socialLogin, 'init').mockRejectedValueOnce(new Error('service unreachable'));
      const wallet = mount();
      await settled(wallet);
      // A session is stored, but the failed start never got as far as restoring it.
      expect(wallet().signer).toBeNull();

      await act(() => wallet().connect(WALLET_TYPE.APPLE));
      await waitFor(() => expect(wallet().signer?.address).toBe(new Wallet(`0x${key}`).address));
      // The second start brought the session back, so connect has a signer without opening another
      // login page.
      expect(browser.opened).toHaveLength(opened);
    });

    it('holds a login pressed during the first start until that start has failed, then starts again', async () => {
      const { socialLogin, browser } = setUp();
      // Keeps the reject function of the first start, so the test decides when that start fails.
      // The empty function only fills the variable until init is called.
      let failStart: (failure: Error) => void = () => undefined;
      const init = jest.spyOn(socialLogin, 'init').mockImplementationOnce(() => new Promise((_resolve, reject) => (failStart = reject)));
      const wallet = mount();
      // Returns although the first start is still pending, so the login is held back rather than
      // awaited by the caller.
      await act(() => wallet().connect(WALLET_TYPE.GOOGLE));
      expect(browser.opened).toEqual([]);

      // The async act also lets the work that follows the rejection run: the second start and the
      // login that was waiting for it.
      await act(async () => failStart(new Error('service unreachable')));
      await waitFor(() => expect(wallet().signer).not.toBeNull());
      expect(init).toHaveBeenCalledTimes(2);
      expect(wallet().error).toBeNull();
    });

    it('reports a second failed start as such and opens no login page', async () => {
      const { socialLogin, browser } = setUp();
      const lines = captureErrorLines();
      // The first failure is used up by the start on mount, the second by the start that connect
      // makes.
      jest.spyOn(socialLogin, 'init').mockRejectedValueOnce(new Error('service unreachable')).mockRejectedValueOnce(new TypeError('Failed to fetch'));
      const wallet = mount();
      await settled(wallet);

      await act(() => wallet().connect(WALLET_TYPE.GOOGLE));
      // The original failure is kept as the cause of the reported error, so the wrapper's type can
      // be checked without losing the reason.
      await waitFor(() => expect((wallet().error as Error | null)?.cause).toEqual(new TypeError('Failed to fetch')));
      expect(wallet().error).toBeInstanceOf(SocialLoginStartError);
      expect(browser.opened).toEqual([]);
      expect(wallet().connected()).toBe(false);
      // Index 0 holds the line from the failed start on mount. This second line carries the
      // wrapper's message, which ends with the text of its cause.
      expect(lines()[1]).toBe('[useWeb3Auth] initWeb3Auth error: The social login could not start: Failed to fetch');
    });
  });
});
