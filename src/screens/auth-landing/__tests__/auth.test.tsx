/*
 * Renders the landing page through the router and checks what it shows, which flag it stores and
 * which link it opens. A test first calls atAddress to give the page a window with a query, then
 * open to render the route with that same query. Links passed to Linking.openURL are collected in
 * opened instead of being launched.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { Portal } from 'zel-sdk-ui';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { Auth } from '@/screens/auth-landing';
import { SessionStorage } from '@/utils';

/**
 * The whole descriptor is kept, not just the value, so that afterEach puts the property back with
 * its own flags.
 */
const browserWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

// The landing page runs in a browser window; the test environment has none, so its address is set here.
function atAddress(search: string) {
  const close = jest.fn();
  // Without configurable set to true, the next atAddress or the restore in afterEach would throw
  // on redefining the property.
  Object.defineProperty(globalThis, 'window', { value: { location: { search }, close }, configurable: true });
  return close;
}

let opened: string[];
beforeEach(() => {
  // A "true" left over from an earlier test would satisfy the flag checks even if the page stored
  // nothing.
  SessionStorage.removeItem('isNotPwa');
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  if (browserWindow) Object.defineProperty(globalThis, 'window', browserWindow);
});

function open(query: string) {
  renderRouter(
    {
      'settings/auth': () => (
        <Portal.Host>
          <Auth />
        </Portal.Host>
      ),
    },
    { initialUrl: `/settings/auth${query}` },
  );
  // From here on the real clock runs, which lets waitFor poll; a test that needs fake timers
  // switches them on for its own block.
  jest.useRealTimers();
}

describe('authorisation landing page', () => {
  it('prompts, tries to close the window, and hands the query to the app on "Allow"', async () => {
    const close = atAddress('?code=abc&state=s1');
    open('?code=abc&state=s1');
    expect(screen.getByText('This website wants to open Kirta')).toBeTruthy();
    expect(SessionStorage.getItem('isNotPwa')).toBe('true');
    await waitFor(() => expect(close).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Allow'));
    // The query keeps its "?" right behind the scheme, and routerPath is appended to it as one
    // more parameter.
    expect(opened).toEqual(['kirta://?code=abc&state=s1&routerPath=/setting/connectAccounts']);
  });

  it('without a query keeps the window, sets the flag, and the logo opens the app with an empty query', () => {
    const close = atAddress('');
    open('');
    expect(SessionStorage.getItem('isNotPwa')).toBe('true');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('auth-open-app'));
    expect(opened).toEqual(['kirta://&routerPath=/setting/connectAccounts']);
  });

  it('hides the prompt on "Restrict"', async () => {
    atAddress('?error=access_denied');
    open('?error=access_denied');
    // The prompt's slide-out runs on fake timers, whatever the machine's speed.
    withFakeTimers(() => {
      fireEvent.press(screen.getByText('Restrict'));
      advanceTimers(1000);
    });
    expect(screen.queryByText('This website wants to open Kirta')).toBeNull();
  });
});
