/*
 * Checks how the login gate decides between letting a route through, sending the user to login and
 * sending them to the join page. The pure decision functions are tested with tables, and
 * useLoginRedirect is rendered inside a router through Probe, which prints its result as JSON. Two
 * modules remember values between calls: the verdict on the last path and the last invitation
 * code. Tests of their starting state therefore load a fresh copy, while the others set the state
 * they need first.
 */
import './support/frame-mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { isPublicPath, needsJoinRedirect, needsLoginRedirect, useLoginRedirect } from '@/hooks/login-redirect';
import { SessionStorage } from '@/utils';

import { makeSession, setTestSession } from './support/test-session';

const PROFILE = { profileId: '12', joinCount: 2 };

describe('login redirect decision', () => {
  // A profileId lets a logged-in user through. Without one, the user counts much like a visitor,
  // except that "/create-profile" stays open for finishing the account. For visitors "/settings"
  // is closed while two pages below it are open, and the listed paths that begin with "/tribe" are
  // open too.
  it.each([
    [true, PROFILE, '/home', false],
    [true, PROFILE, '/tribe/manage/cats', false],
    [true, {}, '/create-profile', false],
    [true, {}, '/login', false],
    [true, {}, '/tribes', false],
    [true, {}, '/home', true],
    [true, {}, '/join-tribe', true],
    [false, null, '/login', false],
    [false, null, '/tribes', false],
    [false, null, '/tribe/list', false],
    [false, null, '/tribe/cats', false],
    [false, null, '/settings/connectAccounts', false],
    [false, null, '/settings/auth', false],
    [false, null, '/home', true],
    [false, null, '/create-profile', true],
    [false, null, '/join-tribe', true],
    [false, null, '/settings', true],
    [false, null, '/tribe/manage/cats', false],
    [false, null, '/tribe/setting/post/cats', false],
    [false, null, '/tribe/subscription', false],
    [false, null, '/tribe/subscription/subscript/7', false],
    [false, null, '/tribe/tribe-create-handlename', false],
    [false, null, '/tribe/tribe-select-category', false],
    [false, null, '/tribesx', false],
  ])('logged in %s with %j on %s: redirect to login %s', (loggedIn, userInfo, path, expected) => {
    expect(needsLoginRedirect({ loggedIn, userInfo, path })).toBe(expected);
  });

  // A joinCount of 0, null or undefined counts as no tribe and redirects even from "/tribes" and
  // "/login". "/join-tribe" is exempt, as it would otherwise redirect to itself. Without a
  // profileId the answer is false, because the login redirect above deals with that user.
  it.each([
    [PROFILE, '/home', false],
    [{ profileId: '12', joinCount: 0 }, '/home', true],
    [{ profileId: '12' }, '/tribes', true],
    [{ profileId: '12', joinCount: null }, '/login', true],
    [{ profileId: '12', joinCount: 0 }, '/join-tribe', false],
    [{}, '/home', false],
    [null, '/home', false],
  ])('user %j on %s: redirect to join %s', (userInfo, path, expected) => {
    expect(needsJoinRedirect({ userInfo, path })).toBe(expected);
  });

  it('judges "/" by the last other path, which starts out not public', () => {
    // The remembered verdict lives in the module, so the starting value can only be seen in a copy
    // that no other test has called.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/hooks/login-redirect/public-path')>('@/hooks/login-redirect/public-path');
      expect(fresh.isPublicPath('/')).toBe(false);
      expect(fresh.isPublicPath('/tribe/cats')).toBe(true);
      expect(fresh.isPublicPath('/')).toBe(true);
      // Asking twice shows that "/" reads the remembered verdict without replacing it; only
      // another path such as "/home" changes it.
      expect(fresh.isPublicPath('/')).toBe(true);
      expect(fresh.isPublicPath('/home')).toBe(false);
      expect(fresh.isPublicPath('/')).toBe(false);
    });
  });

  it('asks the public test only when the session alone does not decide', () => {
    // This makes the remembered verdict public, and "/" then reveals whether a later call has
    // overwritten it.
    isPublicPath('/tribes');
    // If this call had reached the public test, "/home" would have set the verdict to not public
    // and the "/" check two lines below would give true.
    expect(needsLoginRedirect({ loggedIn: true, userInfo: PROFILE, path: '/home' })).toBe(false);
    expect(needsLoginRedirect({ loggedIn: false, userInfo: null, path: '/login' })).toBe(false);
    expect(needsLoginRedirect({ loggedIn: false, userInfo: null, path: '/' })).toBe(false);
    // Here the session does not decide, so "/home" is put to the public test and the next "/"
    // turns to true.
    expect(needsLoginRedirect({ loggedIn: false, userInfo: null, path: '/home' })).toBe(true);
    expect(needsLoginRedirect({ loggedIn: false, userInfo: null, path: '/' })).toBe(true);
  });
});

describe('login path', () => {
  // Has to be called inside isolateModules, so that each test starts without a carried invitation
  // code.
  const loadFresh = () =>
    jest.requireActual<typeof import('@/hooks/login-redirect/login-path')>('@/hooks/login-redirect/login-path');

  it('carries the last invitation code and adds the stored web-form flag', () => {
    jest.isolateModules(() => {
      const { initialLoginPath, rebuildLoginPath } = loadFresh();
      expect(initialLoginPath()).toBe('/login');
      // With neither a code nor a flag there is nothing to build from, so the result is null and
      // not the bare login path.
      expect(rebuildLoginPath('', null)).toBeNull();
      expect(rebuildLoginPath('', 'true')).toBe('/login?isNotPwa=true');
      expect(rebuildLoginPath('AB12', null)).toBe('/login?inviteCode=AB12');
      // The empty code does not erase AB12 from the call before; it is filled in from the
      // remembered one.
      expect(rebuildLoginPath('', 'true')).toBe('/login?inviteCode=AB12&isNotPwa=true');
      // The initial path takes over the remembered code but not the flag, which the caller passes
      // on each rebuild.
      expect(initialLoginPath()).toBe('/login?inviteCode=AB12');
      // A new code replaces the old one, and the text "false" is still a stored flag, so it is
      // written out; only null leaves the parameter away.
      expect(rebuildLoginPath('CD34', 'false')).toBe('/login?inviteCode=CD34&isNotPwa=false');
    });
  });

  it('encodes the values so that they add no parameter of their own', () => {
    jest.isolateModules(() => {
      const { rebuildLoginPath } = loadFresh();
      // Unencoded, the "&" would end the code and turn "next" into a parameter of the login
      // address.
      expect(rebuildLoginPath('a&next=/wallet', 'x y')).toBe('/login?inviteCode=a%26next%3D%2Fwallet&isNotPwa=x%20y');
    });
  });
});

function Probe() {
  return <Text testID="probe">{JSON.stringify(useLoginRedirect())}</Text>;
}

/**
 * Reads the JSON text back from the probe, so each call gives the result of the latest render.
 */
const probed = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('useLoginRedirect', () => {
  // Clears the stores only. The code carried inside the login-path module survives from test to
  // test, which is why later tests don't expect a bare login path.
  beforeEach(async () => {
    SessionStorage.removeItem('isNotPwa');
    SessionStorage.removeItem('tribeName');
    await AsyncStorage.clear();
  });

  it('takes a tribe invitation link over into the session store and the login path', async () => {
    setTestSession(makeSession(false));
    // An old stored code must not win over the C9 of the link, and it has to be gone while the
    // gate is still mounted.
    await AsyncStorage.setItem('inviteCode', 'OLD');
    renderRouter({ 'tribe/[handle]': Probe }, { initialUrl: '/tribe/cats?isNotPwa=true&inviteCode=C9' });
    await screen.findByTestId('probe');
    expect(probed()).toEqual({
      loading: false,
      isRedirectLogin: false,
      isRedirectJoin: false,
      redirectLoginPath: '/login?inviteCode=C9&isNotPwa=true',
    });
    expect([SessionStorage.getItem('isNotPwa'), SessionStorage.getItem('tribeName')]).toEqual(['true', 'cats']);
    await expect(AsyncStorage.getItem('inviteCode')).resolves.toBeNull();
  });

  it('keeps the carried code when a later route has none, and stores no tribe without all three parameters', async () => {
    setTestSession(makeSession(false));
    // The route has a handle and a code but no isNotPwa, so the invitation is incomplete and no
    // tribe is stored.
    renderRouter({ home: Probe }, { initialUrl: '/home?handle=cats&inviteCode=C9' });
    await screen.findByTestId('probe');
    expect(SessionStorage.getItem('tribeName')).toBeNull();
    screen.unmount();
    // An empty inviteCode counts as none. C9 comes from the module's memory, which outlives the
    // unmounted router.
    renderRouter({ wallet: Probe }, { initialUrl: '/wallet?inviteCode=' });
    await screen.findByTestId('probe');
    expect(probed()).toMatchObject({ isRedirectLogin: true, redirectLoginPath: '/login?inviteCode=C9' });
  });

  it('decides nothing while the login status is being settled', async () => {
    // The session is already logged in but still marked as being fetched, so only the loading flag
    // is checked.
    setTestSession(makeSession(true, PROFILE, true));
    renderRouter({ home: Probe }, { initialUrl: '/home' });
    await screen.findByTestId('probe');
    expect(probed()).toMatchObject({ loading: true });
  });

  it('forgets the stored invitation code when the gate goes away', async () => {
    setTestSession(makeSession(false));
    renderRouter({ home: Probe }, { initialUrl: '/home' });
    await screen.findByTestId('probe');
    // Stored after the mount, so the removal done at the start cannot account for the result; the
    // cleanup on unmount has to do it.
    await AsyncStorage.setItem('inviteCode', 'LATER');
    screen.unmount();
    await expect(AsyncStorage.getItem('inviteCode')).resolves.toBeNull();
  });
});
