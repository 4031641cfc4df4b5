import './support/frame-mocks';

import { act, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

import { setConnected } from './support/network';
import { installStandIns } from './support/platform-stand-ins';
import { makeSession, setTestSession } from './support/test-session';

const APP = path.join(__dirname, '../../app');

const LOGGED_OUT = makeSession(false);
const WITH_TRIBES = makeSession(true, { id: 7, profileId: '12', joinCount: 3 });
const NO_TRIBES = makeSession(true, { id: 7, profileId: '12', joinCount: 0 });
const NO_PROFILE = makeSession(true, { id: 7 });

async function open(url: string) {
  const router = renderRouter(APP, { initialUrl: url });
  await screen.findByTestId('screen-placeholder');
  return router;
}

beforeEach(() => {
  installStandIns();
});

describe('route table behind the login gates', () => {
  it.each([
    ['a logged-out user on "/home"', LOGGED_OUT, '/home', '/login', 'Login'],
    ['a logged-out user on a tribe page', LOGGED_OUT, '/tribe/cats', '/tribe/cats', 'Tribe'],
    ['a logged-out user on the Tribes tab', LOGGED_OUT, '/tribes', '/tribes', 'Tribes'],
    ['a logged-out user on tribe management', LOGGED_OUT, '/tribe/manage/cats', '/login', 'Login'],
    ['a logged-out user on "/create-profile"', LOGGED_OUT, '/create-profile', '/login', 'Login'],
    ['a profile without tribes on "/home"', NO_TRIBES, '/home', '/join-tribe', 'Join tribes'],
    ['a profile without tribes on "/join-tribe"', NO_TRIBES, '/join-tribe', '/join-tribe', 'Join tribes'],
    ['a user without a profile on "/home"', NO_PROFILE, '/home', '/login', 'Login'],
    ['a user without a profile on "/create-profile"', NO_PROFILE, '/create-profile', '/create-profile', 'Create profile'],
    ['a signed-in user on "/"', WITH_TRIBES, '/', '/home', 'Home'],
    ['a signed-in user on a stacked screen', WITH_TRIBES, '/wallet/deposit', '/wallet/deposit', 'Deposit'],
  ])('%s lands on the right screen', async (_case, session, url, landing, title) => {
    setTestSession(session);
    const router = await open(url);
    expect(router.getPathname()).toBe(landing);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lets a logged-out user stay on the account-binding page', async () => {
    setTestSession(LOGGED_OUT);
    const router = renderRouter(APP, { initialUrl: '/settings/auth' });
    expect(await screen.findByText('This website wants to open Kirta')).toBeTruthy();
    expect(router.getPathname()).toBe('/settings/auth');
  });

  it('renders nothing while the login status is being settled', async () => {
    setTestSession(makeSession(false, null, true));
    renderRouter(APP, { initialUrl: '/home' });
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
  });

  it('sends the invitation code of the route along to the login screen', async () => {
    setTestSession(LOGGED_OUT);
    const router = await open('/wallet?inviteCode=AB12');
    expect(router.getPathname()).toBe('/login');
    expect(router.getSearchParams()).toEqual({ inviteCode: 'AB12' });
  });

  it('lets static segments win over the dynamic ones', async () => {
    setTestSession(WITH_TRIBES);
    await open('/tribe/list');
    expect(screen.getByText('Tribe categories')).toBeTruthy();
    screen.unmount();
    await open('/profile/megaphone');
    expect(screen.getByText('Megaphone')).toBeTruthy();
  });

  it('sends an old post address to the post page with its comment', async () => {
    setTestSession(WITH_TRIBES);
    const router = await open('/postDetail/v-9?activeComment=c-3');
    expect(router.getPathname()).toBe('/p/v-9');
    expect(screen.getByText('v-9 · c-3')).toBeTruthy();
  });

  it('shows the post of the first segment of a longer post address', async () => {
    setTestSession(WITH_TRIBES);
    await open('/p/v-9/extra/segments');
    expect(screen.getByText('v-9')).toBeTruthy();
  });
});

describe('network effects of the root layout', () => {
  it('logs screen views and the user id only once the network is reachable', async () => {
    const { analytics, push } = installStandIns();
    setTestSession(LOGGED_OUT);
    await open('/tribes');
    expect(analytics.sent).toEqual([]);
    expect(push.registrations).toBe(0);
    await act(async () => setConnected(true));
    expect(analytics.sent).toEqual(
      expect.arrayContaining([
        { kind: 'screen_view', params: { pathname: '/tribes' } },
        { kind: 'user_id', id: 'undefined' },
      ]),
    );
    expect(push.registrations).toBe(1);
  });
});
