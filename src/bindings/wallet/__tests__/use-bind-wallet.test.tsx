/*
 * Exercises the wallet binding hook with a local wallet modal, real signing keys and a recording
 * backend. A connection starts the flow: the backend's challenge gives a nonce, the wallet signs
 * it, and the signature goes to the bind or unbind endpoint. Which of the two runs depends on
 * whether the session's user already has a connectAddress. Tests set this up through setUp,
 * connect a wallet inside act, then read the probe's state, the toast, the log lines, the recorded
 * requests and the modal's snapshot.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { utils, Wallet } from 'ethers';
import { setWalletModal } from 'platform';
import { LocalWalletModal, type LocalWalletProvider } from 'platform/stand-ins';
import { Text } from 'react-native';
import { type RecordedRequest, recordingServerForFile } from 'testkit';

import { backendOver, baseUser, JWT, newProbe, SessionHarness } from '@/account/__tests__/support/session-harness';
import { useBindWallet, options } from '@/bindings/wallet';
import type { KirtaUserInfo } from '@/context';

import { captureErrorLines } from '../../../api/__tests__/support/crash-lines';

const server = recordingServerForFile();

const NONCE = 'Sign in to Kirta: nonce 7f3a';
/**
 * Each call makes a new key from 32 random bytes, so two wallets in one test have different
 * addresses.
 */
const randomWallet = () => new Wallet(utils.randomBytes(32));
const query = (request: RecordedRequest) => Object.fromEntries(request.query);

function Probe() {
  const { connectAddress, walletPlatform, bindTime, visible } = useBindWallet();
  // Only the presence of bindTime is shown, so assertions do not depend on the moment of binding.
  return <Text testID="state">{JSON.stringify({ connectAddress, walletPlatform, bound: !!bindTime, visible })}</Text>;
}

/**
 * Several probes may be mounted at once; the last one stands for the screen on top of the stack.
 */
const state = () => JSON.parse(String(screen.getAllByTestId('state').at(-1)?.props.children));

/**
 * The defaults describe a user with no overrides, accepting endpoints, a new modal and one screen.
 * Pass undefined for the modal to keep its default while setting the number of screens.
 */
function setUp(
  user: Partial<KirtaUserInfo> = {},
  answers: { bind?: object; unbind?: object } = {},
  modal = new LocalWalletModal(options),
  screens = 1,
) {
  // These replies are defaults: a test that registers the same method and path after setUp
  // replaces them.
  server.on('POST', '/customer/auth/challenge', { body: { nonce: NONCE } });
  server.on('POST', '/customer/bind/auth', { body: answers.bind ?? { success: true, code: '0' } });
  server.on('POST', '/customer/unbind/auth', { body: answers.unbind ?? { success: true, code: '0' } });
  // The modal is installed before rendering so that it is already in place when the probes mount.
  setWalletModal(modal);
  const probe = newProbe();
  render(
    <SessionHarness kirtaClient={backendOver(server)} user={baseUser(user)} probe={probe}>
      {Array.from({ length: screens }, (_, index) => (
        <Probe key={index} />
      ))}
    </SessionHarness>,
  );
  return { modal, probe };
}

const sent = (path: string) => server.requests.filter((request) => request.path === path);

// Each flow, the account it starts from and what a failure of it says.
const FAILING_FLOWS: [string, { connectAddress?: string }, string][] = [
  ['bind', {}, 'Fail to connect. Please try again.'],
  ['unbind', { connectAddress: '0x00000000000000000000000000000000000000b2' }, 'Unbinding failed, please use your linked wallet to sign and proceed.'],
];

describe('useBindWallet', () => {
  it('binds a first wallet: challenge for its network, its signature of the nonce, the sheet and no toast', async () => {
    const { modal } = setUp();
    const wallet = randomWallet();
    act(() => {
      modal.connect(wallet, { name: 'MetaMask', chainId: 84532 });
    });

    await waitFor(() => expect(state().connectAddress).toBe(wallet.address));
    expect(state()).toEqual({ connectAddress: wallet.address, walletPlatform: 'MetaMask', bound: true, visible: true });
    const [challenge] = sent('/customer/auth/challenge');
    expect(challenge.headers.jwt_token).toBe(JWT);
    // Query values are text, so the chain number 84532 is compared as "84532".
    expect(query(challenge)).toEqual({ address: wallet.address, chainId: '84532' });
    const [bind] = sent('/customer/bind/auth');
    const { signature, ...rest } = query(bind);
    // The signature differs with every random key, so it is taken out of the exact comparison and
    // checked by recovering the signer's address from the nonce.
    expect(utils.verifyMessage(NONCE, signature)).toBe(wallet.address);
    expect(rest).toEqual({
      address: wallet.address,
      thirdAuthSource: 'EXTERNAL_WALLET',
      platform: 'wallet_connect',
      walletType: 'evm',
      walletPlatform: 'MetaMask',
    });
    expect(modal.getSnapshot()).toMatchObject({ isConnected: false, open: false });
    expect(screen.queryByText('connect success')).toBeNull();
    // Clearing the address after the disconnect starts no unbind.
    expect(sent('/customer/unbind/auth')).toHaveLength(0);
  });

  it('shows "connect success" instead of the sheet for a user who bound a wallet before', async () => {
    // A bindTime without a connectAddress means a user who bound once and has since unbound: the
    // connection binds, but the first-time sheet stays closed.
    const { modal } = setUp({ bindTime: 1700000000000 });
    act(() => {
      modal.connect(randomWallet());
    });
    expect(await screen.findByText('connect success')).toBeTruthy();
    // No name was given to connect, and the platform is then recorded as WalletConnect.
    expect(state()).toMatchObject({ walletPlatform: 'WalletConnect', visible: false });
  });

  it('unbinds with the connected wallet: clears address and platform, keeps bindTime', async () => {
    const bound = randomWallet();
    // The existing connectAddress turns this connection into an unbind. Keeping bindTime matters
    // afterwards, because it decides between the sheet and the toast at the next bind.
    const { modal } = setUp({ connectAddress: bound.address, walletPlatform: 'MetaMask', bindTime: 1 });
    act(() => {
      modal.connect(bound);
    });
    expect(await screen.findByText('Wallet Removed')).toBeTruthy();
    expect(state()).toEqual({ connectAddress: '', walletPlatform: '', bound: true, visible: false });
    const [unbind] = sent('/customer/unbind/auth');
    // Unlike a bind, an unbind sends no walletPlatform; the exact list of names would also reveal
    // an extra field.
    expect(Object.keys(query(unbind)).sort()).toEqual(['address', 'platform', 'signature', 'thirdAuthSource', 'walletType']);
    expect(sent('/customer/bind/auth')).toHaveLength(0);
  });

  // Codes count only as strings: "1116" has its own text, while the number 1116 and a missing code
  // fall back to the general text of the bind flow. Unbind has a different fallback, as code 9999
  // shows.
  it.each([
    ['bind', '1116', 'This wallet address has been bound to another account.'],
    ['bind', '1120', 'This address was linked to a different account within the last 24 hours.'],
    ['bind', 1116, 'Fail to connect. Please try again.'],
    ['bind', undefined, 'Fail to connect. Please try again.'],
    ['unbind', '1118', 'Unbinding failed, signing wallet not your linked wallet.'],
    ['unbind', '1119', 'Wallet can only be unbound once per 30 days.'],
    ['unbind', '9999', 'Unbinding failed, please use your linked wallet to sign and proceed.'],
  ])('a refused %s with code %p shows "%s" and ends the wallet session', async (flow, code, text) => {
    const refusal = { success: false, code };
    const user = flow === 'unbind' ? { connectAddress: randomWallet().address } : {};
    const { modal } = setUp(user, { bind: refusal, unbind: refusal });
    act(() => {
      modal.connect(randomWallet());
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(modal.getSnapshot()).toMatchObject({ isConnected: false, open: false });
    // A refusal leaves the address as it was. For bind both sides are undefined, because JSON
    // drops a missing field.
    expect(state().connectAddress).toBe(user.connectAddress);
  });

  it.each(FAILING_FLOWS)('a rejected signature in %s is logged and leaves the modal disconnected', async (_flow, user, text) => {
    const errors = captureErrorLines();
    const { modal } = setUp(user);
    act(() => {
      // connect returns the wallet's provider, on which the refusal is set up within the same act
      // call.
      modal.connect(randomWallet()).rejectNextSignature();
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(errors()).toEqual(['connect wallet error:  User rejected the request.']);
    expect(modal.getSnapshot().isConnected).toBe(false);
    // The signature is part of the bind request, so without one no request can go out.
    expect(sent('/customer/bind/auth')).toHaveLength(0);
  });

  it.each(FAILING_FLOWS)('%s: an answer that is not JSON is logged and takes the failure path', async (flow, user, text) => {
    const errors = captureErrorLines();
    const { modal } = setUp(user);
    // The header promises JSON while the body is HTML, so reading the answer fails even though the
    // request itself succeeded.
    server.on('POST', `/customer/${flow}/auth`, { body: '<html>Bad gateway</html>', headers: { 'content-type': 'application/json' } });
    act(() => {
      modal.connect(randomWallet());
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The wording of a parse error depends on the JavaScript engine, so only the prefix with its
    // two spaces and some following text are required.
    expect(errors()).toEqual([expect.stringMatching(/^connect wallet error: {2}\S/)]);
    expect(modal.getSnapshot().isConnected).toBe(false);
  });

  // Each way the wallet or the challenge can fail before anything is signed.
  const UNREAD_WALLETS: [string, (provider: LocalWalletProvider) => void, RegExp][] = [
    [
      'a wallet that throws when asked for its account',
      (provider) => {
        // Only the next request is rejected, and only on this provider; the wallet of the second
        // attempt is unaffected.
        jest.spyOn(provider, 'request').mockRejectedValueOnce(new Error('wallet session ended'));
      },
      /^connect wallet error: {2}wallet session ended$/,
    ],
    ['a challenge the backend refuses', () => server.on('POST', '/customer/auth/challenge', { status: 500, body: { success: false } }), /^connect wallet error: {2}\S/],
    ['a challenge answer without a nonce', () => server.on('POST', '/customer/auth/challenge', { body: { success: true } }), /^connect wallet error: {2}the challenge answer holds no nonce$/],
  ];

  // Two flows times three ways of failing give six cases, each with the starting account and toast
  // text of its flow.
  it.each(FAILING_FLOWS.flatMap(([flow, user, text]) => UNREAD_WALLETS.map(([name, breakIt, line]) => [flow, name, user, text, breakIt, line] as const)))(
    '%s with %s says so, ends the wallet session and runs again on the next connection',
    async (flow, _name, user, text, breakIt, line) => {
      const errors = captureErrorLines();
      const { modal } = setUp(user);
      act(() => {
        // breakIt has to take effect before the flow asks the wallet or the backend for anything,
        // so it runs in the same act call as the connection.
        breakIt(modal.connect(randomWallet()));
      });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(errors()).toEqual([expect.stringMatching(line)]);
      expect(modal.getSnapshot()).toMatchObject({ isConnected: false, open: false });
      // All three failures happen before signing, so neither endpoint has been called; the single
      // request counted after the retry must therefore come from the second wallet.
      expect(sent(`/customer/${flow}/auth`)).toHaveLength(0);
      expect(state().connectAddress).toBe(user.connectAddress);

      // The user tries again with a wallet that answers.
      server.on('POST', '/customer/auth/challenge', { body: { nonce: NONCE } });
      // The retry shows that a failed flow leaves no lock behind that would swallow the next
      // connection.
      const wallet = randomWallet();
      act(() => {
        modal.connect(wallet);
      });
      await waitFor(() => expect(sent(`/customer/${flow}/auth`)).toHaveLength(1));
      expect(query(sent(`/customer/${flow}/auth`)[0]).address).toBe(wallet.address);
    },
  );

  it('runs one flow for one connection when a second binding screen is stacked over the first', async () => {
    // Both probes share one session and one modal, so each of them sees the same connection.
    const { modal } = setUp({}, {}, undefined, 2);
    const wallet = randomWallet();
    act(() => {
      modal.connect(wallet);
    });
    await waitFor(() => expect(state().connectAddress).toBe(wallet.address));
    expect(state().visible).toBe(true);
    // A duplicate flow could still be running when the address appears, so the counts are taken
    // after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/customer/auth/challenge')).toHaveLength(1);
    expect(sent('/customer/bind/auth')).toHaveLength(1);
  });

  it('takes the bind failure path when the modal reports an error', async () => {
    const { modal } = setUp();
    // No wallet is connected here; the error reported by the modal is enough to trigger the
    // failure toast.
    act(() => modal.fail(new Error('session proposal expired')));
    expect(await screen.findByText('Fail to connect. Please try again.')).toBeTruthy();
  });

  it('does not report again an error the modal held before the screen was shown', async () => {
    const modal = new LocalWalletModal(options);
    // The error is set before anything is rendered, so it is already in the modal when the hook
    // first reads it.
    modal.fail(new Error('session proposal expired'));
    setUp({}, {}, modal);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Fail to connect. Please try again.')).toBeNull();
    // A second, new error does show the toast, so the silence before it came from the error's age
    // and not from a hook that misses errors.
    act(() => modal.fail(new Error('session rejected')));
    expect(await screen.findByText('Fail to connect. Please try again.')).toBeTruthy();
  });
});
