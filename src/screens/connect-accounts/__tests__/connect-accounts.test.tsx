/*
 * Drives the whole screen with the account hooks running against a recording server and a local
 * wallet modal. Each test calls open with the user it needs, presses rows and buttons by their
 * text, then checks both the screen and the requests that reached the server. The beforeEach block
 * must run first, since it registers the server's answers and installs the modal and the key-value
 * store that the hooks use.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { utils, Wallet } from 'ethers';
import { MemoryKeyValueStore, setWalletModal } from 'platform';
import { LocalWalletModal } from 'platform/stand-ins';
import { Linking, Text } from 'react-native';
import { recordingServerForFile, withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { setAccountServices } from '@/account/services';
import { options } from '@/bindings/wallet';
import type { KirtaUserInfo } from '@/context';
import { ConnectAccounts } from '@/screens/connect-accounts';

/**
 * The automatic reset is off because beforeEach resets the server by hand, ahead of its server.on
 * calls; a reset after them would wipe the answers.
 */
const server = recordingServerForFile([], { resetEachTest: false });

/**
 * The key is random, so the address differs on each run and expected texts have to be computed
 * from the wallet.
 */
const wallet = new Wallet(utils.randomBytes(32));
/**
 * The first four characters include the "0x", so an address that starts with 0x12 and ends in abcd
 * reads 0x12...abcd.
 */
const short = `${wallet.address.slice(0, 4)}...${wallet.address.slice(-4)}`;
let modal: LocalWalletModal;

beforeEach(() => {
  server.reset();
  server.on('POST', '/customer/auth/challenge', { body: { nonce: 'nonce-1' } });
  server.on('POST', '/customer/bind/auth', { body: { success: true, code: '0' } });
  server.on('POST', '/customer/unbind/auth', { body: { success: true, code: '0' } });
  server.on('POST', '/contacts/DISCORD/unbind', { body: { success: true, code: '0' } });
  // A new modal for each test keeps an open list or a connected wallet from carrying over into the
  // next one.
  modal = new LocalWalletModal(options, [{ name: 'MetaMask', wallet }]);
  setWalletModal(modal);
  setAccountServices({ keyValueStore: new MemoryKeyValueStore() });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty object, the default, means a logged-in user with the base record; null means no session
 * at all.
 */
function open(user: Partial<KirtaUserInfo> | null = {}) {
  // Created outside Page, so that a re-render of the page keeps the same client.
  const kirtaClient = backendOver(server);
  const Page = () => (
    <SessionHarness kirtaClient={kirtaClient} user={user ? baseUser(user) : null}>
      <ConnectAccounts />
    </SessionHarness>
  );
  const Login = () => <Text>login screen</Text>;
  renderRouter({ 'settings/connectAccounts': Page, login: Login }, { initialUrl: '/settings/connectAccounts' });
  // The findBy queries poll by the real clock; pressToClose brings in fake timers only for its own
  // block.
  jest.useRealTimers();
}

const SLIDE_OUT_MS = 1000;

/**
 * Presses a sheet's button and runs the slide-out on fake timers: the sheet leaves the portal
 * once it has run, however busy the machine is.
 */
function pressToClose(button: string, sheet: string) {
  withFakeTimers(() => {
    fireEvent.press(screen.getByText(button));
    advanceTimers(SLIDE_OUT_MS);
  });
  // This check can run without waiting, because the slide-out has already finished on the fake
  // clock.
  expect(screen.queryByText(sheet)).toBeNull();
}

const sent = (path: string) => server.requests.filter((request) => request.path === path);

describe('Connect accounts screen', () => {
  it('binds a first wallet from the row: points tag, wallet list, success sheet, then the bound row', async () => {
    open();
    expect(screen.getByText('Connect accounts')).toBeTruthy();
    // The base user has neither an address nor a bindTime, which is the one case that draws the
    // tag.
    expect(await screen.findByText('Get 3800')).toBeTruthy();

    fireEvent.press(screen.getByText('Connect Wallet'));
    fireEvent.press(await screen.findByText('MetaMask'));

    expect(await screen.findByText('CONGRATS')).toBeTruthy();
    expect(screen.getByText('Wallet successfully bound')).toBeTruthy();
    expect(screen.getByText(short)).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the wallet list, which has
    // an entry of the same name, is gone and only the row's description is left.
    expect(screen.getByText('MetaMask')).toBeTruthy();
    expect(screen.queryByText('Get 3800')).toBeNull();

    pressToClose('Got it', 'CONGRATS');
  });

  it('asks before an unbind, sends nothing on "Confirm" until the wallet is connected, then shows "Connect Wallet" without points', async () => {
    // The platform is "Rainbow" so that the later search for "MetaMask" can match only the entry
    // in the wallet list, not the row's description.
    open({ connectAddress: wallet.address, walletPlatform: 'Rainbow', bindTime: 1 });
    fireEvent.press(await screen.findByText(short));
    expect(await screen.findByText('Disconnect wallet?')).toBeTruthy();
    expect(screen.getByText('You can only disconnect your wallet once every 30 days.')).toBeTruthy();

    pressToClose('Confirm', 'Disconnect wallet?');
    expect(modal.getSnapshot().open).toBe(true);
    // Zero requests of any path: not even the challenge is fetched before a wallet has been
    // picked.
    expect(server.requests).toHaveLength(0);

    fireEvent.press(await screen.findByText('MetaMask'));
    expect(await screen.findByText('Wallet Removed')).toBeTruthy();
    expect(sent('/customer/unbind/auth')).toHaveLength(1);
    expect(screen.getByText('Connect Wallet')).toBeTruthy();
    // The user started with bindTime 1, and the tag stays away after the unbind although the
    // address is gone.
    expect(screen.queryByText('Get 3800')).toBeNull();
  });

  it('hides the disconnect question on "Cancel"', async () => {
    open({ connectAddress: wallet.address, walletPlatform: 'MetaMask', bindTime: 1 });
    fireEvent.press(await screen.findByText(short));
    expect(await screen.findByText('Cancel')).toBeTruthy();
    pressToClose('Cancel', 'Disconnect wallet?');
    // Cancelling only hides the question; an open modal here would mean that onConnectWallet had
    // been called.
    expect(modal.getSnapshot().open).toBe(false);
  });

  it('shows a bound Discord account and unbinds it after the alert', async () => {
    open({ discordName: 'alice' });
    fireEvent.press(await screen.findByText('@alice'));
    expect(await screen.findByText('Disconnect Discord?')).toBeTruthy();
    // The wallet question uses the same button text, but it is not on screen here, so the match is
    // the alert's own button.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Discord Removed')).toBeTruthy();
    expect(screen.getByText('Connect Discord')).toBeTruthy();
    expect(sent('/contacts/DISCORD/unbind')).toHaveLength(1);
  });

  it('draws no account rows without a session, and sends the user to the login screen', async () => {
    open(null);
    expect(await screen.findByText('login screen')).toBeTruthy();
    expect(screen.queryByText('Connect accounts')).toBeNull();
    // The account hooks never ran, since SignedInOnly returned the redirect in place of its
    // children.
    expect(server.requests).toHaveLength(0);
  });

  it('shows the spinner while the Discord link is open, and opens it again on a second press', async () => {
    // The system browser cannot run here.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    // The async act lets the handler's promises settle, so the loading state is on screen before
    // the next line looks for the spinner.
    await act(async () => fireEvent.press(screen.getByText('Connect Discord')));
    expect(screen.getByTestId('discord-loading')).toBeTruthy();
    // With no Discord name yet, the row still starts the connection while the spinner shows, hence
    // the two calls expected below.
    await act(async () => fireEvent.press(screen.getByText('Connect Discord')));
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
