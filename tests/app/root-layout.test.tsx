import './support/frame-mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as expoRouter } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { getIsNotPwa } from '@/frame/root';
import { SessionStorage } from '@/utils';

import { setConnected } from './support/network';
import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';
import { makeSession, providerMounts, setTestSession } from './support/test-session';

/**
 * Jest lets a lifted mock factory refer to outer variables only if their names begin with "mock",
 * so the prefix has to stay.
 */
const mockGetIMSign = jest.fn(async () => undefined);
jest.mock('@/hooks/im', () => ({ ...jest.requireActual('@/hooks/im'), useGetIMSign: () => ({ getIMSign: mockGetIMSign }) }));

type FontMap = Record<string, unknown>;
// A test may hold the font loads back; the others load as usual.
const mockFonts: { hold?: (fonts: FontMap) => Promise<void> } = {};
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  // The hold is looked up at each call, so a test can set it after the module has been loaded.
  return { ...actual, loadAsync: (fonts: FontMap) => (mockFonts.hold ? mockFonts.hold(fonts) : actual.loadAsync(fonts)) };
});

const CACHE_COPY = 'REACT_QUERY_OFFLINE_CACHE';

async function start(url: string) {
  const router = renderApp(url);
  await shownRoute();
  return router;
}

describe('root layout', () => {
  it('loads the icon font alone first, and draws the session providers only once every font has loaded', async () => {
    installStandIns();
    setTestSession(makeSession(false));
    // Collects the resolve function of each held load, so the test decides when each font arrives.
    const pending: (() => void)[] = [];
    const loads: string[][] = [];
    mockFonts.hold = (fonts) => {
      loads.push(Object.keys(fonts));
      return new Promise<void>((resolve) => pending.push(resolve));
    };
    providerMounts.count = 0;
    renderApp('/tribes');
    // Lets the first effects run, so that the icon font has been requested before the list is
    // read.
    await act(async () => undefined);
    expect(loads).toEqual([['ZelIcons']]);
    await act(async () => pending.shift()?.());
    // Releasing the icon font starts the other 14 loads, which makes 15 together with the first.
    expect(loads).toHaveLength(15);
    // Stops with one load open, to show that a single missing font still keeps the providers from
    // mounting.
    while (pending.length > 1) await act(async () => pending.shift()?.());
    expect(providerMounts.count).toBe(0);
    await act(async () => pending.shift()?.());
    await shownRoute();
    expect(providerMounts.count).toBeGreaterThan(0);
    // The tests that follow need the usual loading; with the hold in place their fonts would never
    // resolve.
    delete mockFonts.hold;
  });

  it('removes the cache copy and registers for push each time the network becomes reachable', async () => {
    const { push } = installStandIns();
    setTestSession(makeSession(false));
    await AsyncStorage.setItem(CACHE_COPY, '{}');
    await start('/tribes');
    // Being offline must change nothing: the cache copy stays and no registration is made.
    await act(async () => setConnected(false));
    await expect(AsyncStorage.getItem(CACHE_COPY)).resolves.toBe('{}');
    expect(push.registrations).toBe(0);
    await act(async () => setConnected(true));
    await expect(AsyncStorage.getItem(CACHE_COPY)).resolves.toBeNull();
    // The first connection gave one registration. This sequence goes online twice more, which
    // makes 3, and the offline steps add none.
    for (const connected of [false, true, false, true]) await act(async () => setConnected(connected));
    expect(push.registrations).toBe(3);
  });

  it('logs a screen view for each new path, not for new parameters alone, and the user id of the session', async () => {
    const { analytics } = installStandIns();
    setTestSession(makeSession(true, { id: 42, profileId: '12', joinCount: 1 }));
    await start('/home');
    await act(async () => setConnected(true));
    // Changes a parameter while the path stays "/home", so the exact list below must not hold a
    // second view of it.
    act(() => expoRouter.setParams({ tab: 'new' }));
    await act(async () => expoRouter.push('/wallet?from=home'));
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('(app)/(normal)/wallet/index'));
    // The whole list is compared in order, so a repeated user id or an extra view would fail. The
    // parameters of a new path are logged beside its pathname, as with "from".
    expect(analytics.sent).toEqual([
      { kind: 'user_id', id: '42' },
      { kind: 'screen_view', params: { pathname: '/home' } },
      { kind: 'screen_view', params: { pathname: '/wallet', from: 'home' } },
    ]);
  });

  // Only the text "true" counts as set. Any other text, such as "yes", is written back as "false",
  // so later readers meet just two values.
  it.each([
    ['true', 'true'],
    ['false', 'false'],
    ['yes', 'false'],
  ])('keeps a stored web-form flag of "%s" as "%s"', async (stored, kept) => {
    installStandIns();
    setTestSession(makeSession(false));
    SessionStorage.setItem('isNotPwa', stored);
    await start('/tribes');
    expect(SessionStorage.getItem('isNotPwa')).toBe(kept);
    expect(getIsNotPwa(stored)).toBe(kept === 'true');
  });

  it.each([
    ['a logged-in user', makeSession(true, { id: 42, profileId: '12', joinCount: 1 }), 1],
    ['nobody', makeSession(false), 0],
  ])('binds the messaging user of %s once both a push token and a user id exist', async (_who, session, bindings) => {
    installStandIns();
    // The mock is shared by both cases and would otherwise still count the calls of the one
    // before.
    mockGetIMSign.mockClear();
    setTestSession(session);
    await start('/tribes');
    expect(mockGetIMSign).not.toHaveBeenCalled();
    // Until the network is reachable there has been no push registration, so the binding cannot
    // have happened earlier.
    await act(async () => setConnected(true));
    // A new path and a second online event give two chances for a repeated binding; the count must
    // still be 1 for the user and 0 for nobody.
    await act(async () => expoRouter.push('/tribe/cats'));
    await act(async () => setConnected(true));
    expect(mockGetIMSign).toHaveBeenCalledTimes(bindings);
  });
});
