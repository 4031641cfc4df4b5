/*
 * Tests the login screen together with the routing that follows a login. A press on a provider
 * button logs an event, starts the wallet connection and shows a spinner; the session, not the
 * wallet, then decides when and where to go on. The harness plays both parts: tests change the
 * wallet or the session state and watch the route, the spinner and the toasts. The second half
 * covers connection errors and the referral code, which comes either from the link that opened the
 * page or from a dialog, and travels as `inviteCode` with the login.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Login } from '@/screens/login';
import { texts } from '@/texts';
import { SocialLoginStartError } from '@/wallet';

import { screenFixture } from './support/fixture';
import { placeholder, stackNames, StackLayout } from './support/routes';
import { createSession, USER, type SessionState, type WalletState } from './support/session';

const { serviceUnreachable: LOGIN_SERVICE_UNREACHABLE, unavailable: LOGIN_UNAVAILABLE } = texts.login;
const fixture = screenFixture();

const ROUTES = {
  _layout: StackLayout,
  login: () => <Login />,
  'create-profile': placeholder('create profile'),
  'join-tribe': placeholder('join tribe'),
  home: placeholder('home'),
};

function openLogin(url = '/login', initial: Partial<SessionState> & { wallet?: Partial<WalletState> } = {}) {
  const { harness, Providers } = createSession(fixture.backend.url, initial);
  const router = renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
  return { harness, router };
}

/**
 * Records that are not events are reduced to their kind, so an unexpected one still breaks a
 * comparison with the whole list.
 */
const events = () => fixture.analytics.sent.map((record) => (record.kind === 'event' ? [record.name, record.params] : [record.kind]));

describe('login controller routing', () => {
  // The status is looked at before the count: only an ACTIVE owner is sent on by the number of
  // tribes. An inactive owner with 3 tribes goes to create-profile just like one without any
  // status.
  it.each([
    ['an active owner without tribes', 'ACTIVE', 0, '/join-tribe', 'join tribe screen'],
    ['an active owner with tribes', 'ACTIVE', 3, '/home', 'home screen'],
    ['an inactive owner, whatever the count', 'INACTIVE', 3, '/create-profile', 'create profile screen'],
    ['an owner without status', undefined, 0, '/create-profile', 'create profile screen'],
  ])('leads %s on at once', async (_name, zelStatus, joinCount, path, text) => {
    const { router } = openLogin('/login', { logined: true, userInfo: { ...USER, zelStatus, joinCount }, wallet: { connected: true } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
  });

  // After the way home the login screen is gone from the stack, so going back cannot return to it.
  // Under create-profile it stays, which gives that screen something to go back to.
  it('replaces the login screen on the way home but pushes the create-profile screen over it', async () => {
    const home = openLogin('/login', { logined: true, userInfo: { ...USER, zelStatus: 'ACTIVE', joinCount: 2 }, wallet: { connected: true } });
    await screen.findByText('home screen');
    expect(stackNames(home.router.getRouterState())).toEqual(['home']);
    // The first tree has to go before the second is rendered, otherwise two routers would be alive
    // in one test.
    screen.unmount();

    const create = openLogin('/login', { logined: true, userInfo: USER, wallet: { connected: true } });
    await screen.findByText('create profile screen');
    expect(stackNames(create.router.getRouterState())).toEqual(['login', 'create-profile']);
  });

  // The login screen stays mounted under create-profile and still sees every change of the
  // session. It must not navigate on its own while another screen lies over it.
  it('stays put under the create-profile screen when the record changes there', async () => {
    const { harness, router } = openLogin('/login', { logined: true, userInfo: USER, wallet: { connected: true } });
    await screen.findByText('create profile screen');
    harness.setSession({ userInfo: { ...USER, profileId: '7', joinCount: 0 } });
    // Waits until the new record has arrived; checked earlier, the stack would look right simply
    // because nothing had happened yet.
    await waitFor(() => expect(harness.current().userInfo?.profileId).toBe('7'));
    expect(stackNames(router.getRouterState())).toEqual(['login', 'create-profile']);
  });

  it('spins after a press until the session has logged in, then leads on', async () => {
    const { harness, router } = openLogin();
    fireEvent.press(screen.getByText('Continue with Twitter'));
    await waitFor(() => expect(harness.log).toEqual(['connect TWITTER']));
    // No referral code was given, so the parameters hold no code. `toEqual` would also accept a
    // key whose value is undefined.
    expect(harness.extraLoginParams).toEqual([{}]);
    expect(screen.getByTestId('login-spinner')).toBeTruthy();

    // A connected wallet is only half of a login. The spinner has to last until the session
    // reports `logined`, which the next step does.
    harness.setWallet({ connected: true });
    await waitFor(() => expect(screen.getByTestId('login-spinner')).toBeTruthy());
    harness.setSession({ logined: true, userInfo: { ...USER, zelStatus: 'ACTIVE', joinCount: 0 } });
    expect(await screen.findByText('join tribe screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/join-tribe');
  });

  // A wallet that is connected from the start must not make the press a no-op: the connection is
  // still asked for, and the spinner waits for the session as usual.
  it('still connects when the wallet already holds a key, and keeps spinning until the session logs in', async () => {
    const { harness, router } = openLogin('/login', { wallet: { connected: true } });
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(harness.log).toEqual(['connect GOOGLE']));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    harness.setSession({ logined: true, userInfo: { ...USER, zelStatus: 'ACTIVE', joinCount: 1 } });
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/home');
  });
});

describe('login screen', () => {
  it.each([
    ['Continue with Twitter', '1', 'TWITTER'],
    ['Continue with Apple', '2', 'APPLE'],
    ['Continue with Google', '3', 'GOOGLE'],
  ])('"%s" logs login_type %s and connects with %s', async (title, loginType, walletType) => {
    const { harness } = openLogin();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(harness.log).toEqual([`connect ${walletType}`]));
    expect(events()).toEqual([['kirta_click_loginPage_login', { login_type: loginType }]]);
  });

  it('shows the failure toast and stops spinning when the connect call throws', async () => {
    // `connectFails` makes the connect call itself throw, unlike the table below, where the call
    // goes through and the error arrives later in the wallet state.
    const { harness } = openLogin('/login', { wallet: { connectFails: new Error('popup closed') } });
    fireEvent.press(screen.getByText('Continue with Apple'));
    expect(await screen.findByText('Authorization failed, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(harness.log).toEqual(['connect APPLE']);
  });

  // The text depends on the kind of error. A request without an answer, seen here as "Failed to
  // fetch", means the service cannot be reached, also when that message sits inside the cause of a
  // `SocialLoginStartError`. A start error with another cause reports the login as unavailable,
  // and everything else counts as a failed authorization.
  it.each([
    ['a refused or cancelled login', new Error('cancelled'), 'Authorization failed, please try again.'],
    ['a login whose request got no answer', new TypeError('Failed to fetch'), LOGIN_SERVICE_UNREACHABLE],
    [
      'a client that could not start offline',
      new SocialLoginStartError(new Error('Error getting project config options, reason: Error: Failed to fetch project config: Failed to fetch')),
      LOGIN_SERVICE_UNREACHABLE,
    ],
    ['a client that could not start for another reason', new SocialLoginStartError(new Error('invalid client id')), LOGIN_UNAVAILABLE],
  ])('reports %s once its wallet error arrives', async (_name, error, text) => {
    const { harness } = openLogin();
    fireEvent.press(screen.getByText('Continue with Google'));
    // The error has to arrive while a login is under way, so the test waits for the spinner before
    // it sets one.
    await waitFor(() => expect(screen.getByTestId('login-spinner')).toBeTruthy());
    harness.setWallet({ error });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  });

  // A code in `inviteCode` is fixed: there is no edit mark, and pressing the trigger does not open
  // the form. It is still sent with the login.
  it('takes the code of the opening link as it is, without letting it be edited', async () => {
    const { harness } = openLogin('/login?inviteCode=QUV42');
    expect(await screen.findByText('QUV42')).toBeTruthy();
    expect(screen.getByText('Referral code')).toBeTruthy();
    expect(screen.queryByTestId('referral-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-trigger'));
    expect(screen.queryByTestId('referral-form')).toBeNull();
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(harness.extraLoginParams).toEqual([{ inviteCode: 'QUV42' }]));
  });

  it('refuses an empty referral code and sends an accepted one as typed', async () => {
    const { harness, router } = openLogin();
    fireEvent.press(screen.getByText('Have a referral code?'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Please enter referral code')).toBeTruthy();
    // The refusal leaves the form open, so the user can type a code straight away.
    expect(screen.getByTestId('referral-form')).toBeTruthy();

    // The blanks around the code are deliberate: they must survive in the display, in the address
    // and in the login parameters.
    fireEvent.changeText(screen.getByTestId('referral-input'), ' Quv-7 ');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('referral-form')).toBeNull());
    // Text queries trim and collapse blanks by default, which would hide a trimmed code. The
    // identity normalizer compares the text exactly as drawn.
    expect(screen.getByText(' Quv-7 ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('referral-edit')).toBeTruthy();
    expect(events()).toEqual([['kirta_click_loginPage_inviteCode', undefined]]);
    // Kept in the address, as a link's code is, so that a reload keeps it.
    expect(router.getSearchParams()).toEqual({ referralCode: ' Quv-7 ' });

    fireEvent.press(screen.getByText('Continue with Twitter'));
    await waitFor(() => expect(harness.extraLoginParams).toEqual([{ inviteCode: ' Quv-7 ' }]));
  });

  it('restores a typed code from the address, still editable, and sends it', async () => {
    // `referralCode` marks a code the user typed, `inviteCode` one that came with a link. Both are
    // sent in the same way, but only the typed one can be changed.
    const { harness } = openLogin(`/login?referralCode=${encodeURIComponent('QUV 42')}`);
    expect(await screen.findByText('QUV 42')).toBeTruthy();
    expect(screen.getByTestId('referral-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-trigger'));
    expect((await screen.findByTestId('referral-input')).props.value).toBe('QUV 42');
    // Closing the dialog without confirming keeps the code, as the login parameters below show.
    fireEvent.press(screen.getByTestId('referral-close'));
    await waitFor(() => expect(screen.queryByTestId('referral-form')).toBeNull());
    fireEvent.press(screen.getByText('Continue with Apple'));
    await waitFor(() => expect(harness.extraLoginParams).toEqual([{ inviteCode: 'QUV 42' }]));
  });

  // The screen neither checks nor cleans the code of a link; odd characters and a length of 33
  // pass through unchanged.
  it.each([
    ['a dot', 'a.b'],
    ['query characters', 'x&y=1'],
    ['markup', '<b>x</b>'],
    ['33 characters', 'A'.repeat(33)],
  ])('sends the code of an opening link with %s as it is', async (_name, code) => {
    // Encoding keeps the code in one piece: "x&y=1" becomes "x%26y%3D1", whereas a bare "&" would
    // end the value after "x" and start a second parameter.
    const { harness } = openLogin(`/login?inviteCode=${encodeURIComponent(code)}`);
    fireEvent.press(await screen.findByText('Continue with Google'));
    await waitFor(() => expect(harness.extraLoginParams).toEqual([{ inviteCode: code }]));
  });

  // The field starts from the confirmed code, so reopening the dialog allows a correction without
  // typing it all again.
  it('offers the current code again when the dialog is reopened', async () => {
    openLogin();
    fireEvent.press(screen.getByText('Have a referral code?'));
    fireEvent.changeText(await screen.findByTestId('referral-input'), 'FIRST');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('referral-form')).toBeNull());
    fireEvent.press(screen.getByTestId('referral-trigger'));
    expect((await screen.findByTestId('referral-input')).props.value).toBe('FIRST');
  });
});
