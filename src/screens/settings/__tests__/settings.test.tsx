/*
 * Opens the Settings screen in a test router, with a session, a query client and a recording
 * server behind it, and checks its rows, texts and presses. The native version and the platform's
 * update and notification services are reset before each test. A test therefore changes what it
 * needs first and calls open() afterwards, since the screen takes these values up while it
 * renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AuthorizationStatus, LocalNotificationSettings, LocalUpdates, setNotificationSettingsService, setUpdates } from 'platform';
import { Text } from 'react-native';
import { recordingServerForFile } from 'testkit';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { Settings } from '@/screens/settings';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the other code and lets its
 * factory use only outside variables so named.
 */
let mockNativeVersion: string | null = '1.2.3';
// The store version of an installed app cannot be read here.
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a test can change the version after the module
  // has been mocked.
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));

const server = recordingServerForFile([], { resetEachTest: false });

let settings: LocalNotificationSettings;
beforeEach(() => {
  // Undoes the null that one test sets; the new LocalUpdates below likewise removes another test's
  // installed update.
  mockNativeVersion = '1.2.3';
  setUpdates(new LocalUpdates());
  // Starts out denied; the switch test grants the permission itself.
  settings = new LocalNotificationSettings(AuthorizationStatus.DENIED);
  setNotificationSettingsService(settings);
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const kirtaClient = backendOver(server);
  // No clean-up timer: with real timers its five minutes would outlive the test file.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const Page = () => (
    <QueryClientProvider client={queryClient}>
      <SessionHarness kirtaClient={kirtaClient} user={baseUser()}>
        <Settings />
      </SessionHarness>
    </QueryClientProvider>
  );
  const view = renderRouter(
    { 'settings/index': Page, 'settings/connectAccounts': () => <Text>connected accounts page</Text> },
    { initialUrl: '/settings' },
  );
  // Called after renderRouter, which turns on Jest's fake timers; the waiting queries below then
  // run on real time.
  jest.useRealTimers();
  return view;
}

describe('Settings screen', () => {
  it('lists the rows of its three cards in order, with the native version when no update is installed', async () => {
    open();
    expect(screen.getByText('Settings')).toBeTruthy();
    const keys = ['connectAccounts', 'notification', 'appVersion', 'deleteMyAccount', 'logout'];
    keys.forEach((key) => expect(screen.getByTestId(`sub-menu-${key}`)).toBeTruthy());
    expect(screen.getByText('Logout')).toBeTruthy();
    // The version text may appear after the first render, so it is awaited.
    expect(await screen.findByText('v1.2.3')).toBeTruthy();
  });

  it("shows the installed update's description after the v", async () => {
    // The native version is still 1.2.3 here, so the longer text can only come from the update.
    setUpdates(new LocalUpdates({ updateId: 'u-7', description: '1.2.3-hotfix.2' }));
    open();
    expect(await screen.findByText('v1.2.3-hotfix.2')).toBeTruthy();
  });

  it('has no version row where the platform reports no native version', () => {
    mockNativeVersion = null;
    open();
    // queryByText returns null for a missing row, where getByText would throw.
    expect(screen.queryByText('App version')).toBeNull();
  });

  it('goes to the connected accounts', async () => {
    const view = open();
    fireEvent.press(screen.getByText('Connect accounts'));
    expect(await screen.findByText('connected accounts page')).toBeTruthy();
    expect(view.getPathname()).toBe('/settings/connectAccounts');
  });

  it('draws the switch from the permission and opens the notification settings on a press', async () => {
    // Set before open(), so the screen finds the permission granted on its first read.
    settings.authorizationStatus = AuthorizationStatus.AUTHORIZED;
    open();
    expect(await screen.findByTestId('notification-toggle-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-menu-notification'));
    // The press handler works asynchronously, so the count of opened settings is awaited.
    await waitFor(() => expect(settings.opens).toBe(1));
  });

  it('asks before logging out', async () => {
    open();
    fireEvent.press(screen.getByText('Logout'));
    // Only the question is checked; the test does not answer it, so no logout follows.
    expect(await screen.findByText('Do you really want to log out?')).toBeTruthy();
  });

  it('does nothing when "App version" is pressed', async () => {
    const view = open();
    // The async act lets work started by the press finish, so an unwanted navigation would show in
    // the path below.
    await act(async () => fireEvent.press(screen.getByText('App version')));
    await waitFor(() => expect(screen.getByText('v1.2.3')).toBeTruthy());
    expect(view.getPathname()).toBe('/settings');
  });
});
