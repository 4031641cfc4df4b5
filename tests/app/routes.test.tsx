/*
 * Opens addresses in the whole app under different sessions and checks which route file is drawn
 * and which path the router ends on. The session is set before renderApp, so the login gates judge
 * the address on the first render. The later tests follow parameters through redirects, and the
 * last one checks that analytics and push wait for the network.
 */
import './support/frame-mocks';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setConnected } from './support/network';
import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';
import { makeSession, setTestSession } from './support/test-session';

// The post page needs the social session; here only what its route file hands it is read.
jest.mock('@/screens/post-detail', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Prints both props in one text, so that an address can be checked by its output, with nothing
  // after the colon when there is no comment.
  return { Post: ({ viewId, activeComment }: { viewId: string; activeComment?: string }) => <Text>{`${viewId}:${activeComment ?? ''}`}</Text> };
});

/**
 * The four sessions cover the outcomes of the gates: nobody, a user with tribes, a profile whose
 * joinCount is 0, and a login without a profileId.
 */
const LOGGED_OUT = makeSession(false);
const WITH_TRIBES = makeSession(true, { id: 7, profileId: '12', joinCount: 3 });
const NO_TRIBES = makeSession(true, { id: 7, profileId: '12', joinCount: 0 });
const NO_PROFILE = makeSession(true, { id: 7 });

/**
 * Route keys keep the group names in brackets, which do not appear in the path: this one is served
 * as "/login".
 */
const LOGIN = '(auth)/login/index';
const NORMAL = '(app)/(normal)';

beforeEach(() => {
  installStandIns();
});

describe('route table behind the login gates', () => {
  // Path and route are both checked because neither is enough alone: an unknown address keeps its
  // path but draws the not-found page. That page is also shown to a logged-out user, without a
  // detour through login. "/create-profile" shows the gate at work: nobody is sent to login, while
  // a user without a profile stays.
  it.each([
    ['a logged-out user on "/home"', '/home', '/login', LOGIN, LOGGED_OUT],
    ['a logged-out user on a tribe page', '/tribe/cats', '/tribe/cats', `${NORMAL}/tribe/[handle]`, LOGGED_OUT],
    ['a logged-out user on the Tribes tab', '/tribes', '/tribes', '(app)/(tabs)/tribes', LOGGED_OUT],
    ['a logged-out user on the account-binding page', '/settings/auth', '/settings/auth', `${NORMAL}/settings/auth`, LOGGED_OUT],
    ['a logged-out user on tribe management', '/tribe/manage/cats', '/tribe/manage/cats', `${NORMAL}/tribe/manage/[handle]`, LOGGED_OUT],
    ['a logged-out user on a shared plan link', '/tribe/subscription/subscript/0x1f', '/tribe/subscription/subscript/0x1f', `${NORMAL}/tribe/subscription/subscript/[communityId]`, LOGGED_OUT],
    ['a logged-out user on "/create-profile"', '/create-profile', '/login', LOGIN, LOGGED_OUT],
    ['a profile without tribes on "/home"', '/home', '/join-tribe', '(auth)/join-tribe/index', NO_TRIBES],
    ['a profile without tribes on "/join-tribe"', '/join-tribe', '/join-tribe', '(auth)/join-tribe/index', NO_TRIBES],
    ['a user without a profile on "/home"', '/home', '/login', LOGIN, NO_PROFILE],
    ['a user without a profile on "/create-profile"', '/create-profile', '/create-profile', '(auth)/create-profile/index', NO_PROFILE],
    ['a signed-in user on "/"', '/', '/home', '(app)/(tabs)/home', WITH_TRIBES],
    ['a signed-in user on a stacked screen', '/wallet/deposit', '/wallet/deposit', `${NORMAL}/wallet/deposit`, WITH_TRIBES],
    ['a logged-out user on an address that names no screen', '/no/such/page', '/no/such/page', '+not-found', LOGGED_OUT],
    ['a signed-in user on an address that names no screen', '/theme/edit', '/theme/edit', '+not-found', WITH_TRIBES],
  ])('%s: %s lands on %s', async (_case, url, landing, route, session) => {
    setTestSession(session);
    const router = renderApp(url);
    expect(await shownRoute()).toBe(route);
    expect(router.getPathname()).toBe(landing);
  });

  it('renders nothing while the login status is being settled', async () => {
    setTestSession(makeSession(false, null, true));
    renderApp('/home');
    // Gives pending effects a chance to run, so that a redirect made too early would already have
    // drawn a route.
    await act(async () => undefined);
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('leads home from an address that names no screen', async () => {
    setTestSession(WITH_TRIBES);
    // Naming the route in the second argument has its own page drawn, whose "Go home" text the
    // test needs to press.
    const router = renderApp('/theme/edit', ['+not-found']);
    fireEvent.press(await screen.findByText('Go home'));
    expect(await shownRoute()).toBe('(app)/(tabs)/home');
    expect(router.getPathname()).toBe('/home');
  });

  it('sends the invitation code of the route along to the login screen', async () => {
    setTestSession(LOGGED_OUT);
    const router = renderApp('/wallet?inviteCode=AB12');
    expect(await shownRoute()).toBe(LOGIN);
    // The whole parameter set is compared, so the code must arrive and nothing else may be added
    // to the login address.
    expect(router.getSearchParams()).toEqual({ inviteCode: 'AB12' });
  });

  // Each address would also fit a dynamic route: "/tribe/manage/search" could be read as the
  // management page of a tribe with the handle "search".
  it.each([
    ['/tribe/list', `${NORMAL}/tribe/list/index`],
    ['/tribe/subscription', `${NORMAL}/tribe/subscription/index`],
    ['/tribe/setting/tribe-edit', `${NORMAL}/tribe/setting/tribe-edit/index`],
    ['/tribe/manage/search', `${NORMAL}/tribe/manage/search`],
    ['/profile/megaphone', `${NORMAL}/profile/megaphone`],
    ['/leaderboard/history', `${NORMAL}/leaderboard/history/index`],
  ])('lets the static segments of %s win over the dynamic ones', async (url, route) => {
    setTestSession(WITH_TRIBES);
    renderApp(url);
    expect(await shownRoute()).toBe(route);
  });

  it('sends an old post address to the post page with its comment', async () => {
    setTestSession(WITH_TRIBES);
    const router = renderApp('/postDetail/v-9?activeComment=c-3');
    expect(await shownRoute()).toBe(`${NORMAL}/p/[...postDetail]`);
    expect(router.getPathname()).toBe('/p/v-9');
    // Compares only the comment, since the router also lists the dynamic segment of the post
    // address among the parameters.
    expect(router.getSearchParams()).toMatchObject({ activeComment: 'c-3' });
  });

  it('shows the post of the first segment of a longer post address', async () => {
    setTestSession(WITH_TRIBES);
    // The route catches all three segments, but only "v-9" becomes the viewId; together with the
    // comment this prints "v-9:active".
    renderApp('/p/v-9/extra/segments?activeComment=active', [`${NORMAL}/p/[...postDetail]`]);
    expect(await screen.findByText('v-9:active')).toBeTruthy();
  });
});

describe('network effects of the root layout', () => {
  it('logs screen views and the user id only once the network is reachable', async () => {
    // The recorders are taken from a new installation, made before the app is rendered so that it
    // reports to these.
    const { analytics, push } = installStandIns();
    setTestSession(LOGGED_OUT);
    renderApp('/tribes');
    await shownRoute();
    // The path and the session are already known at this point, so the empty list shows that the
    // network alone holds the events back.
    expect(analytics.sent).toEqual([]);
    expect(push.registrations).toBe(0);
    await act(async () => setConnected(true));
    // The order is left open here. A logged-out session has no user id, and this is sent as the
    // text "undefined" rather than left out.
    expect(analytics.sent).toEqual(
      expect.arrayContaining([
        { kind: 'screen_view', params: { pathname: '/tribes' } },
        { kind: 'user_id', id: 'undefined' },
      ]),
    );
    expect(push.registrations).toBe(1);
  });
});
