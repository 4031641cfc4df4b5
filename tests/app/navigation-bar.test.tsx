/*
 * Checks where the entries of the tab bar and the side navigation lead, which one is marked, and
 * when a press refreshes the feed instead of navigating. The tab bar is tested inside the whole
 * app through renderApp; the side navigation gets a small router of its own with just the
 * providers it reads. A listener on the device event emitter counts the refresh events in a shared
 * variable, which is set back before each test.
 */
import './support/frame-mocks';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router as expoRouter, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text } from 'react-native';
import { PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';

import { HOME_FEED_REFRESH_EVENT } from '@/constants';
import { NavigationBar as SideNavigation } from '@/navigation/side-navigation';

import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';
import { makeSession, setTestSession } from './support/test-session';

const SIGNED_IN = makeSession(true, { id: 7, profileId: '12', joinCount: 3 });

let refreshes = 0;
const onRefresh = () => {
  refreshes += 1;
};
// The listener has to be added again for each test because the cleanup below removes it, and the
// counter starts from 0 so that the tables can give absolute numbers.
beforeEach(() => {
  installStandIns();
  refreshes = 0;
  DeviceEventEmitter.addListener(HOME_FEED_REFRESH_EVENT, onRefresh);
});
afterEach(() => {
  DeviceEventEmitter.removeAllListeners(HOME_FEED_REFRESH_EVENT);
});

/**
 * Waits until a route is drawn, since the tabs cannot be found or pressed before that.
 */
async function openTab(url: string) {
  const router = renderApp(url);
  await shownRoute();
  return router;
}

const press = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('tab bar', () => {
  it('draws five entries and marks the one of the current path', async () => {
    setTestSession(SIGNED_IN);
    await openTab('/task');
    // The selected state is read from either of two props, because a tab may expose it as
    // aria-selected or inside accessibilityState.
    expect(screen.getAllByRole('tab').map((entry) => [entry.props.accessibilityLabel, entry.props['aria-selected'] ?? entry.props.accessibilityState?.selected])).toEqual([
      ['Home', false],
      ['My', false],
      ['Post', false],
      ['Task', true],
      ['LeaderBoard', false],
    ]);
  });

  // The Tribes tab is the starting point because a logged-out user may stay there and so sees the
  // bar. Each entry then leads to the login screen, including "My", which opens this same tab for
  // a signed-in user.
  it.each([
    ['My', '/login'],
    ['Post', '/login'],
    ['LeaderBoard', '/login'],
    ['Home', '/login'],
    ['Task', '/login'],
  ])('logged out on the Tribes tab, "%s" ends on %s', async (entry, landing) => {
    setTestSession(makeSession(false));
    const router = await openTab('/tribes');
    press(entry);
    expect(await shownRoute()).toBe('(auth)/login/index');
    expect(router.getPathname()).toBe(landing);
  });

  // Home refreshes only when it is already the current page: from "/tribes" it navigates with 0
  // events, on "/home" it stays and sends 1. Task on its own page sends none.
  it.each([
    ['Home', '/tribes', '/home', 0],
    ['Home', '/home', '/home', 1],
    ['Task', '/task', '/task', 0],
    ['My', '/home', '/tribes', 0],
    ['LeaderBoard', '/home', '/leaderboard', 0],
    ['Post', '/home', '/post', 0],
  ])('signed in, "%s" on %s goes to %s with %i refresh events', async (entry, from, landing, events) => {
    setTestSession(SIGNED_IN);
    const router = await openTab(from);
    press(entry);
    await waitFor(() => expect(router.getPathname()).toBe(landing));
    expect(refreshes).toBe(events);
  });

  it('asks the login state at the time of the press', async () => {
    let loggedIn = false;
    // The function reads the variable when it is called, so the answer can change without a new
    // session or a new render.
    setTestSession({ userInfo: { id: 7, profileId: '12', joinCount: 3 }, isLogined: () => loggedIn, isFetchingLoginStatus: false });
    const router = await openTab('/tribes');
    // If the bar had kept the answer from its render, this press would still lead to the login
    // screen.
    loggedIn = true;
    press('LeaderBoard');
    await waitFor(() => expect(router.getPathname()).toBe('/leaderboard'));
  });

  it('lays the composer over the tabs, so that going back returns to the tab', async () => {
    setTestSession(SIGNED_IN);
    const router = await openTab('/tribes');
    press('Post');
    await waitFor(() => expect(router.getPathname()).toBe('/post'));
    // Had the composer replaced the tab, going back could not return to "/tribes".
    act(() => expoRouter.back());
    await waitFor(() => expect(router.getPathname()).toBe('/tribes'));
  });
});

/** The tribe drawer of the side bar reads the user's tribes; this user has none. */
class NoTribesClient extends PubSub {
  relation = { getJoining: async () => ({ data: { rows: [], total: 0 }, error: null }) };
}

describe('side navigation', () => {
  // Retries are off so that a failing query shows at once, and an infinite gcTime sets no
  // collection timer that could outlive the tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Holds only the fields given here, hence the cast; a side bar that reads more of the social
  // context needs them added.
  const social = { client: new NoTribesClient(), userInfo: null, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  // The side bar is drawn next to the Slot, so it stays mounted while the routes change and has to
  // follow the path by itself.
  const Layout = () => (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>
        <Slot />
        <SideNavigation />
      </SocialContext.Provider>
    </QueryClientProvider>
  );
  const Page = () => <Text>page</Text>;
  const routes = { _layout: Layout, home: Page, wallet: Page, post: Page };

  it('is empty for a logged-out user', async () => {
    setTestSession(makeSession(false));
    renderRouter(routes, { initialUrl: '/home' });
    // Waiting for the page first makes sure that the missing tabs are not just a router that has
    // drawn nothing yet.
    await screen.findByText('page');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows four entries, and the post button only on the feed paths', async () => {
    setTestSession(SIGNED_IN);
    const router = renderRouter(routes, { initialUrl: '/wallet' });
    await screen.findByText('page');
    // "Post" is not among the tabs here, unlike in the tab bar; it is a separate button that
    // "/wallet" does not show.
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual(['Home', 'My', 'Task', 'LeaderBoard']);
    expect(screen.queryByLabelText('Post')).toBeNull();
    act(() => expoRouter.navigate('/home'));
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityState.selected)).toEqual([true, false, false, false]);
    // The path is already "/home", so the press sends one refresh event and the Post button stays
    // available for the next step.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(refreshes).toBe(1);
    fireEvent.press(screen.getByLabelText('Post'));
    await waitFor(() => expect(router.getPathname()).toBe('/post'));
  });
});
