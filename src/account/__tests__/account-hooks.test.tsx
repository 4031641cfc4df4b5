/*
 * Mounts the account hooks on a small page inside a test router and checks what the user sees:
 * alerts, navigation and the notification flag. The notification settings and the key-value store
 * live in module-level services, so fresh ones are installed before a test renders. SessionHarness
 * supplies the session, and its probe reports the logout calls and the latest context value.
 * Rendering leaves fake timers on: alert tests step through delays with settle, while the
 * permission and tip tests switch to real timers after rendering.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AuthorizationStatus, LocalNotificationSettings, MemoryKeyValueStore, setNotificationSettingsService } from 'platform';
import { AppState, Pressable, Text, View, type AppStateStatus } from 'react-native';
import { recordingServerForFile } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { useDeleteAccount, useGetIsShowNotificationModal, useOpenNotification, useSignout } from '@/account';
import { setAccountServices } from '@/account/services';
import type { KirtaUserInfo } from '@/context';
import { runEveryStep } from '@/utils/steps';

import { captureErrorLines } from '../../api/__tests__/support/crash-lines';
import { backendOver, baseUser, newProbe, SessionHarness, type SessionProbe } from './support/session-harness';

/**
 * Shared by the whole file; open points the page's backend client at it, and the deletion test
 * reads its requests to show that no call went out.
 */
const server = recordingServerForFile([], { resetEachTest: false });

let settings: LocalNotificationSettings;
let store: MemoryKeyValueStore;
// DENIED makes the notification flag start false until a test raises the status. Without a new
// store, a tip flag written by one test would suppress the tip in the next.
beforeEach(() => {
  settings = new LocalNotificationSettings(AuthorizationStatus.DENIED);
  setNotificationSettingsService(settings);
  store = new MemoryKeyValueStore();
  setAccountServices({ keyValueStore: store });
});
afterEach(() => jest.useRealTimers());

/**
 * The flag is rendered through String because React shows nothing for a bare boolean, and the
 * tests read it back as 'true' or 'false'.
 */
function AccountPage() {
  const { onDeleteAccount } = useDeleteAccount();
  const { handleSignout } = useSignout();
  const { isNotificationOpen } = useOpenNotification();
  return (
    <View>
      <Text testID="notification">{String(isNotificationOpen)}</Text>
      <Pressable onPress={onDeleteAccount}>
        <Text>delete</Text>
      </Pressable>
      <Pressable onPress={handleSignout}>
        <Text>signout</Text>
      </Pressable>
    </View>
  );
}

/**
 * An empty object opens the page with the default user, null with nobody logged in. The client is
 * made outside Page, so a new render of Page keeps the same client.
 */
function open(user: Partial<KirtaUserInfo> | null, probe: SessionProbe = newProbe(), logoutFailure?: Error) {
  const kirtaClient = backendOver(server);
  const Page = () => (
    <SessionHarness kirtaClient={kirtaClient} user={user && baseUser(user)} probe={probe} logoutFailure={logoutFailure}>
      <AccountPage />
    </SessionHarness>
  );
  // The login route holds only a text, enough to see that router.push arrived there.
  return renderRouter({ account: Page, login: () => <Text>login page</Text> }, { initialUrl: '/account' });
}

/** Runs the alert's fade and the delay before it; the router helper left fake timers on. */
const settle = (ms = 1000) => advanceTimers(ms);

describe('account deletion', () => {
  it('says at once, after 750 ms and once for two quick presses, that support deletes accounts, asking nothing to confirm', () => {
    open({});
    fireEvent.press(screen.getByText('delete'));
    fireEvent.press(screen.getByText('delete'));
    // 700 ms falls short of the hook's 750 ms delay; the next 100 bring the clock to 800, past the
    // timers of both presses.
    settle(700);
    expect(screen.queryByText('Delete account')).toBeNull();
    settle(100);
    // Both presses start their own timer and both call GlobalAlert.show, so a single title means
    // the second call did not stack another alert.
    expect(screen.getAllByText('Delete account')).toHaveLength(1);
    expect(screen.getByText('To delete your account, please contact us on Kirta Discord or Telegram.')).toBeTruthy();
    expect(screen.queryByText(/irreversible/)).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(screen.queryByText('Delete account')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('sign-out', () => {
  it('logs out on "Ok" after asking', () => {
    const probe = newProbe();
    open({}, probe);
    fireEvent.press(screen.getByText('signout'));
    settle();
    expect(screen.getByText('Do you really want to log out?')).toBeTruthy();
    // A string given to getByText must match the whole text including case: this button reads
    // "Ok", the deletion alert's reads "OK".
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(probe.logouts).toBe(1);
    // The harness's logout has no await before it clears the user, and the probe then records the
    // context value without one.
    expect(probe.session?.userInfo).toBeNull();
  });

  // With userInfo null, isLogined answers false, so confirming takes the router branch and returns
  // before endSession.
  it('opens the login page without logging out when nobody is logged in', () => {
    const probe = newProbe();
    open(null, probe);
    fireEvent.press(screen.getByText('signout'));
    settle();
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(screen.getByText('login page')).toBeTruthy();
    expect(probe.logouts).toBe(0);
  });

  // The alert keeps the onConfirm it was given at the first press. It must still see the later
  // session, which relies on useMemoizedFnCommon running the newest closure; a plain closure would
  // find the old user and log out again.
  it('acts on the session of the press on "Ok", not of the press that opened the alert', async () => {
    const probe = newProbe();
    open({}, probe);
    fireEvent.press(screen.getByText('signout'));
    settle();
    // The session ends elsewhere while the question is up.
    await act(() => probe.session!.logout());
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(screen.getByText('login page')).toBeTruthy();
    // The one logout counted is the test's own call above; "Ok" added none.
    expect(probe.logouts).toBe(1);
  });

  // The third column is the text logoutLeftovers builds: failed step names are looked up in the
  // texts, duplicates dropped, and the rest joined with a comma. Two failed storage steps
  // therefore give two names in the order they failed.
  it.each([
    ['its storage steps failed', ['removing the backend token', 'removing the id token'], 'the Kirta session token, the sign-in id token'],
    ['the wallet could not disconnect', ['the wallet disconnect'], 'the login wallet’s session'],
  ])('says what a logout left when %s, and tries every step again', async (_case, failing, left) => {
    // Capturing starts before the failure is built, so the single line expected below also shows
    // that building it logs no error.
    const errors = captureErrorLines();
    // The session's own sequence, with the storage it could not reach.
    let failure = new Error('every step went through');
    // Running the real runEveryStep yields the StepsFailedError that logoutLeftovers looks for; a
    // plain Error would be described as sign-in data in general. In the wallet case the inner list
    // is empty, so only the disconnect rejects.
    await runEveryStep('logout', [
      ['the wallet disconnect', () => (failing.includes('the wallet disconnect') ? Promise.reject(new Error('offline')) : undefined)],
      ['the session logout', () => runEveryStep('logout', failing.filter((step) => step !== 'the wallet disconnect').map((step) => [step, () => Promise.reject(new Error('quota'))]))],
    ]).catch((error: unknown) => void (failure = error as Error));
    const probe = newProbe();
    open({}, probe, failure);
    fireEvent.press(screen.getByText('signout'));
    settle();
    fireEvent.press(screen.getByText('Ok'));
    // The rejected logout reaches endSession's catch through promise callbacks, which the async
    // act lets run before the checks.
    await act(async () => settle());
    expect(errors()).toEqual([`logout:${String(failure)}`]);
    expect(screen.getByText('Some data could not be cleared')).toBeTruthy();
    expect(screen.getByText(`You are logged out, but this device still holds ${left}. Try again to clear it.`)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => settle());
    // One call from "Ok" and one from "Try again", which hands the same logout back to endSession.
    expect(probe.logouts).toBe(2);
    // It failed again and says so again; closing leaves it be.
    fireEvent.press(screen.getByText('Close'));
    settle();
    expect(screen.queryByText('Some data could not be cleared')).toBeNull();
  });
});

describe('notification permission', () => {
  // Must be called before open, since the hook subscribes in its mount effect. emit reaches only
  // the listener registered last.
  function captureAppState() {
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // The async act covers the awaited settings read as well, so the state update that follows it
    // is applied before the test goes on.
    return { emit: (state: AppStateStatus) => act(async () => emit(state)), remove };
  }
  afterEach(() => jest.restoreAllMocks());

  it('is read at mount and again when the app comes back to the foreground', async () => {
    const appState = captureAppState();
    const view = open({});
    // Comes after open, because rendering is what turns the fake timers on; from here waitFor
    // polls on the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(settings.reads).toBe(1));
    expect(screen.getByTestId('notification').props.children).toBe('false');

    // The hook compares with >= AUTHORIZED, so provisional permission counts as open too.
    settings.authorizationStatus = AuthorizationStatus.PROVISIONAL;
    await appState.emit('background');
    // Still the one read from mounting: the listener reacts to 'active' alone.
    expect(settings.reads).toBe(1);
    await appState.emit('active');
    await waitFor(() => expect(screen.getByTestId('notification').props.children).toBe('true'));

    view.unmount();
    expect(appState.remove).toHaveBeenCalled();
  });
});

describe('notification tips', () => {
  // Probe records the hook's function at each render, and the returned helper calls the newest one
  // with real timers on.
  function tipDecider() {
    type Decide = ReturnType<typeof useGetIsShowNotificationModal>['getIsShowNotificationModal'];
    const deciders: Decide[] = [];
    function Probe() {
      deciders.push(useGetIsShowNotificationModal().getIsShowNotificationModal);
      return null;
    }
    renderRouter({ index: Probe });
    jest.useRealTimers();
    return async (kind: 'TRIBE' | 'TASK', show: () => void) => {
      let answer: Promise<boolean> = Promise.resolve(false);
      await act(async () => {
        answer = deciders[deciders.length - 1](kind, show);
        // Swallows a rejection inside act only; the same promise is returned below, so the caller
        // still sees it fail.
        await answer.catch(() => undefined);
      });
      return answer;
    };
  }

  // The second TASK call finds the stored flag and answers false without calling show. TRIBE has
  // its own key, so it is still offered and brings the count to two.
  it('offers each kind once, independently, and stores "showed"', async () => {
    const decide = tipDecider();
    const show = jest.fn();
    await expect(decide('TASK', show)).resolves.toBe(true);
    await expect(decide('TASK', show)).resolves.toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    await expect(store.getItem('SHOWED_NOTIFICATION_MODAL_TASK')).resolves.toBe('showed');
    await expect(decide('TRIBE', show)).resolves.toBe(true);
    expect(show).toHaveBeenCalledTimes(2);
  });

  // Since the flag is stored even here, turning notifications off later does not bring the tip up.
  it('never offers it while notifications are allowed, and still stores the flag', async () => {
    settings.authorizationStatus = AuthorizationStatus.AUTHORIZED;
    const decide = tipDecider();
    const show = jest.fn();
    await expect(decide('TRIBE', show)).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
    await expect(store.getItem('SHOWED_NOTIFICATION_MODAL_TRIBE')).resolves.toBe('showed');
  });

  it('rejects without showing or storing when the settings cannot be read', async () => {
    const decide = tipDecider();
    // The hook's own read at mount swallows failures, so the rejection checked below comes from
    // the read that decide makes, which runs before show and before the write.
    settings.failWith(new Error('settings unavailable'));
    const show = jest.fn();
    await expect(decide('TASK', show)).rejects.toThrow('settings unavailable');
    expect(show).not.toHaveBeenCalled();
    await expect(store.getItem('SHOWED_NOTIFICATION_MODAL_TASK')).resolves.toBeNull();
  });
});
