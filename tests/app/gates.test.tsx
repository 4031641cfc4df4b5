/*
 * Checks the timing and the dialogs around the login gates: the time-out report, the layout's
 * answer to topics and links, the routes made from a binding link, and the tribe invitation.
 * Single hooks run through renderHook, while the layout cases render the whole app and then
 * publish a topic or call a link listener. The topics and SessionStorage are shared by the tests,
 * so the order of publishing, closing and unmounting matters.
 */
import './support/frame-mocks';

import { act, renderHook } from '@testing-library/react-native';
import { router as expoRouter } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { accountBindingRoutes, TRIBE_NAME_REMOVAL_DELAY_MS, useAppDialogs } from '@/navigation/app-layout';
import { LOGIN_TIMEOUT_MS, useLoginTimeout } from '@/navigation/gates';
import { GAS_NOT_SUFFICIENT, pubsub, SHOW_TRIBE_MODAL } from '@/pubsub';
import { SessionStorage } from '@/utils';

import { installStandIns } from './support/platform-stand-ins';
import { renderApp, shownRoute } from './support/render-app';
import { makeSession, setTestSession } from './support/test-session';

const SIGNED_IN = makeSession(true, { id: 7, profileId: '12', joinCount: 3 });

beforeEach(() => {
  installStandIns();
});

describe('login time-out report', () => {
  // The clock is frozen so that the elapsed time is exactly the difference passed in, whatever
  // time the rendering takes.
  const NOW = 1_800_000_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The limit itself is still in time. With a limit of 8000 ms, an elapsed time of 8001 gives one
  // report that quotes 8001, and 8000 gives none.
  it.each([
    [LOGIN_TIMEOUT_MS + 1, [expect.stringContaining('LOGIN_TIMEOUT: login time to login-related page: 8001. ')]],
    [LOGIN_TIMEOUT_MS, []],
  ])('settling %i ms after the code loaded reports %j', (elapsed, reports) => {
    // Installing again returns the crash recorder of this test; the call in the outer beforeEach
    // drops its result.
    const { crash } = installStandIns();
    renderHook(() => useLoginTimeout(false, NOW - elapsed));
    expect(crash.reports.map((report) => report.message)).toEqual(reports);
  });

  it('reports once per mount, and not while the status is still being settled', () => {
    const { crash } = installStandIns();
    // The load time lies 9000 ms back, past the limit from the first render, so only the loading
    // flag can hold the report back.
    const { rerender } = renderHook(({ loading }: { loading: boolean }) => useLoginTimeout(loading, NOW - 9000), {
      initialProps: { loading: true },
    });
    expect(crash.reports).toHaveLength(0);
    // The first settled render sends the report. The second change from loading to settled must
    // not add one, so the count stays at 1.
    rerender({ loading: false });
    rerender({ loading: true });
    rerender({ loading: false });
    expect(crash.reports).toHaveLength(1);
  });
});

describe('signed-in layout', () => {
  it('shows one insufficient-balance alert however often the topic comes, and "Deposit" opens the deposit page', async () => {
    setTestSession(SIGNED_IN);
    const router = renderApp('/wallet');
    await shownRoute();
    // Both messages go out in one act, so the second arrives before the test has looked at the
    // alert or closed it.
    act(() => {
      pubsub.publish(GAS_NOT_SUFFICIENT);
      pubsub.publish(GAS_NOT_SUFFICIENT);
    });
    expect(screen.getAllByText('Insufficient balance.')).toHaveLength(1);
    expect(screen.getByText('Insufficient balance in your account to cover the transaction.  Deposit now.')).toBeTruthy();
    fireEvent.press(screen.getByText('Deposit'));
    await waitFor(() => expect(router.getPathname()).toBe('/wallet/deposit'));
    // Pressing "Deposit" must also close the alert, or it would lie over the deposit page.
    expect(screen.queryByText('Insufficient balance.')).toBeNull();
  });

  it('opens the connected-accounts page above settings for an account-binding return link', async () => {
    setTestSession(SIGNED_IN);
    const router = renderApp('/home');
    await shownRoute();
    // The test plays the system's part by calling the "url" listener itself. It takes the last one
    // registered, since the mock may still hold listeners of earlier renders.
    const listener = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url').at(-1)?.[1];
    act(() => listener?.({ url: 'kirta://?code=c1&platform=discord&routerPath=/setting/connectAccounts' }));
    await waitFor(() => expect(router.getPathname()).toBe('/settings/connectAccounts'));
    expect(router.getPathname()).toBe('/settings/connectAccounts');
    // The query reaches the page whole, including routerPath, although the page opens under
    // "/settings" and the link says "/setting".
    expect(router.getSearchParams()).toEqual({ code: 'c1', platform: 'discord', routerPath: '/setting/connectAccounts' });
    // Going back shows that the settings page was put underneath first; a single navigation from
    // "/home" would return there.
    act(() => expoRouter.back());
    await waitFor(() => expect(router.getPathname()).toBe('/settings'));
  });
});

describe('account-binding links', () => {
  // Two routes come back in opening order, the settings page and then the page above it. Only the
  // query after the app scheme is carried over: text before the scheme and a path such as
  // "settings/../../wallet" are dropped, so a link cannot steer to another page. Links without
  // routerPath give null.
  it.each([
    ['kirta://?a=1&b=2&routerPath=/setting/connectAccounts', ['/settings', '/settings/connectAccounts?a=1&b=2&routerPath=/setting/connectAccounts']],
    ['https://web.example/x?kirta://?a=1&routerPath=/setting/connectAccounts', ['/settings', '/settings/connectAccounts?a=1&routerPath=/setting/connectAccounts']],
    ['kirta://settings/../../wallet?a=1&routerPath=/setting/connectAccounts', ['/settings', '/settings/connectAccounts?a=1&routerPath=/setting/connectAccounts']],
    ['kirta://?a=1&b=2', null],
    ['kirta://tribe/cats', null],
  ])('%s opens %j', (url, routes) => {
    expect(accountBindingRoutes(url)).toEqual(routes);
  });
});

describe('tribe invitation', () => {
  // The hook reads the stored handle when it mounts, so a handle left by an earlier test would
  // open the invitation at once.
  beforeEach(() => {
    SessionStorage.removeItem('tribeName');
  });

  it('shows the invitation on the topic, keeps the handle, and forgets it 500 ms after the modal closes', () => {
    withFakeTimers(() => {
      const { result, unmount } = renderHook(() => useAppDialogs());
      expect(result.current.inviteVisible).toBe(false);
      // A message without a handle is ignored, as there would be no tribe to show.
      act(() => pubsub.publish(SHOW_TRIBE_MODAL, {}));
      expect(result.current.inviteVisible).toBe(false);
      act(() => pubsub.publish(SHOW_TRIBE_MODAL, { tribeHandle: 'cats' }));
      expect(result.current).toMatchObject({ inviteVisible: true, tribeName: 'cats' });
      act(() => result.current.closeInvitation());
      expect(result.current.inviteVisible).toBe(false);
      // Closing hides the modal at once but keeps the handle for the delay: at 499 ms "cats" is
      // still stored, and the next millisecond removes it.
      advanceTimers(TRIBE_NAME_REMOVAL_DELAY_MS - 1);
      expect(SessionStorage.getItem('tribeName')).toBe('cats');
      advanceTimers(1);
      expect(SessionStorage.getItem('tribeName')).toBeNull();
      unmount();
      // After the unmount the topic must have no subscriber left, or "dogs" would be written to
      // the store.
      act(() => pubsub.publish(SHOW_TRIBE_MODAL, { tribeHandle: 'dogs' }));
      expect(SessionStorage.getItem('tribeName')).toBeNull();
    });
  });

  // No topic is published here, so the stored handle alone has to open the invitation on the first
  // render.
  it('shows the invitation for a handle that an invitation route stored', () => {
    SessionStorage.setItem('tribeName', 'cats');
    const { result } = renderHook(() => useAppDialogs());
    expect(result.current).toMatchObject({ inviteVisible: true, tribeName: 'cats' });
  });
});
