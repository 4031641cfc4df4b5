/*
 * Renders the Home header inside the providers its drawers need, on a router with a stub page for
 * each place it can lead to. `open` takes the user, with null for a logged-out visitor, and
 * returns the router view so that tests can read the path. The drawers and "Airdrop" are checked
 * for both kinds of user, and the title's press count on its own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { recordingServerForFile, withFakeTimers } from 'testkit';
import { PubSub, SocialContext, type SocialContextValue } from 'zel-sdk-social';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { HomeHeader } from '@/components/headers';
import type { KirtaUserInfo } from '@/context';

const server = recordingServerForFile([], { resetEachTest: false });

/** The tribe drawer of the header reads the user's tribes; this user has none. */
class NoTribesClient extends PubSub {
  /**
   * Answers in the shape of a successful, empty page: no rows, a total of 0 and no error.
   */
  relation = { getJoining: async () => ({ data: { rows: [], total: 0 }, error: null }) };
}

function open(user: KirtaUserInfo | null) {
  // Without retries a failing query settles at once, and an infinite `gcTime` schedules no
  // clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Only a few members of the context are filled in, hence the cast through `unknown`.
  const social = { client: new NoTribesClient(), userInfo: user, loginFn: () => undefined, isPcEnv: false } as unknown as SocialContextValue;
  const Home = () => (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>
        <SessionHarness kirtaClient={backendOver(server)} user={user}>
          <HomeHeader title="Home" />
        </SessionHarness>
      </SocialContext.Provider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      index: Home,
      achievement: () => <Text>achievement page</Text>,
      login: () => <Text>login page</Text>,
      'theme/edit': () => <Text>theme page</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('HomeHeader', () => {
  it('shows only the title to a logged-out visitor', () => {
    open(null);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Airdrop')).toBeNull();
    expect(screen.queryByTestId('right-menu-open')).toBeNull();
    expect(screen.queryByTestId('menu-open')).toBeNull();
  });

  it('offers "Airdrop" and both drawers to a logged-in user, and "Airdrop" opens the achievements', async () => {
    const view = open(baseUser({ handle: 'ann' }));
    expect(screen.getByTestId('right-menu-open')).toBeTruthy();
    expect(screen.getByTestId('menu-open')).toBeTruthy();
    fireEvent.press(screen.getByText('Airdrop'));
    // Waits for the page by its text first, since the path is read synchronously afterwards.
    expect(await screen.findByText('achievement page')).toBeTruthy();
    expect(view.getPathname()).toBe('/achievement');
  });

  it('opens the theme page at the eleventh press of the title, not before', async () => {
    await withFakeTimers(async () => {
      const view = open(null);
      // These presses bring the count from 0 to 10, and none of them may navigate.
      for (let press = 0; press < 10; press += 1) fireEvent.press(screen.getByText('Home'));
      // Lets pending timers run before the path is read, so a navigation started too early would
      // show up in the check.
      await act(async () => jest.runOnlyPendingTimers());
      expect(view.getPathname()).toBe('/');
      // The eleventh press finds the count at 10 and navigates.
      fireEvent.press(screen.getByText('Home'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(await screen.findByText('theme page')).toBeTruthy();
      expect(view.getPathname()).toBe('/theme/edit');
    });
  });
});
