/*
 * Exercises the app's notices: the empty state, the notification prompt, the gas top-up notice and
 * the payment result views. The notification settings service, the remote config and async storage
 * live outside the components, so the cases that depend on them set them up before rendering.
 * Where a notice must stay away, the case first lets pending work settle and then looks for its
 * text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { AuthorizationStatus, asyncStorageStore, LocalNotificationSettings, setNotificationSettingsService, setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import { Text } from 'react-native';
import { recordingServerForFile } from 'testkit';
import { Portal } from 'zel-sdk-ui';

import { backendOver, baseUser, SessionHarness } from '@/account/__tests__/support/session-harness';
import { ActivityModal } from '@/components/activity-modal';
import { Empty } from '@/components/empty';
import { TipOpenNotificationModal } from '@/components/tip-open-notification';
import { TransitionFailed, TransitionLoading, TransitionSuccess } from '@/components/transition';

// The in-memory store keeps its items from one case to the next, so cases that depend on a key
// have to clear or set it themselves.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const server = recordingServerForFile([], { resetEachTest: false });

describe('Empty', () => {
  it.each([
    [undefined, 'No yet'],
    ['no posts yet', 'no posts yet'],
    ['', ''],
  ])('with %p shows %p', (emptyText, shown) => {
    render(<Empty emptyText={emptyText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('TipOpenNotificationModal', () => {
  it.each([
    ['TASK', 'Never miss a reminder to get more points'],
    ['TRIBE', 'We’ll only notify you the things you care about'],
  ] as const)('%s: "Allow notification" closes the sheet, then opens the notification settings', async (type, line) => {
    const settings = new LocalNotificationSettings(AuthorizationStatus.DENIED);
    setNotificationSettingsService(settings);
    const order: string[] = [];
    // Notes how often the settings had been opened at the moment of closing, so "closed after 0
    // opens" proves that the sheet closed first. Two separate call counts could not show the
    // order.
    const onClose = jest.fn(() => order.push(`closed after ${settings.opens} opens`));
    render(
      <Portal.Host>
        <TipOpenNotificationModal visible type={type} onClose={onClose} />
      </Portal.Host>,
    );
    expect(await screen.findByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('Allow notification'));
    await waitFor(() => expect(settings.opens).toBe(1));
    expect(order).toEqual(['closed after 0 opens']);
  });

  it('"Not now" only closes', async () => {
    const settings = new LocalNotificationSettings();
    setNotificationSettingsService(settings);
    const onClose = jest.fn();
    render(
      <Portal.Host>
        <TipOpenNotificationModal visible type="TASK" onClose={onClose} />
      </Portal.Host>,
    );
    fireEvent.press(await screen.findByText('Not now'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lets queued promise work finish, so that a late opening of the settings would be counted
    // before the check for zero.
    await act(async () => undefined);
    expect(settings.opens).toBe(0);
  });
});

describe('ActivityModal', () => {
  const remote = new LocalRemoteConfig();
  // One config is installed for the whole block; each case then sets its own defaults before it
  // renders the modal.
  beforeAll(() => setRemoteConfig(remote));
  beforeEach(async () => {
    // The mark that a user closed the modal is stored under that user's id and outlives the case.
    // Left in place, it would keep the modal hidden from the same user in a later case.
    await asyncStorageStore.removeItem('subsidyModal_7');
    await asyncStorageStore.removeItem('subsidyModal_8');
  });

  function show(id: number, created: number | undefined) {
    return render(
      <SessionHarness kirtaClient={backendOver(server)} user={baseUser({ id, created } as never)}>
        <ActivityModal />
      </SessionHarness>,
    );
  }

  // The modal is for accounts created before the top-up: created at 1000 with a top-up at 2000
  // shows it, while equal times do not. In the third row 0 is falsy, so subsidy_time is left out
  // of the defaults altogether.
  it.each([
    [2000, 1000, true],
    [1000, 1000, false],
    [0, 1000, false],
  ])('with the top-up at %p and the account created at %p shows: %p', async (topUp, created, shown) => {
    await remote.setDefaults(topUp ? { subsidy_time: String(topUp) } : {});
    show(7, created);
    if (shown) expect(await screen.findByText("We've Topped up Your Gas Credit")).toBeTruthy();
    else {
      // Nothing on screen signals that the check ended without a modal, so pending work is allowed
      // to settle first. Otherwise the absence could be seen before the check had run.
      await act(async () => undefined);
      expect(screen.queryByText("We've Topped up Your Gas Credit")).toBeNull();
    }
  });

  it('"Continue" stores that the user closed it', async () => {
    await remote.setDefaults({ subsidy_time: '2000' });
    show(7, 1000);
    fireEvent.press(await screen.findByText('Continue'));
    // The mark is written asynchronously after the press, so the store is read again until it
    // holds the value.
    await waitFor(async () => expect(await asyncStorageStore.getItem('subsidyModal_7')).toBe('1'));
  });

  // The mark belongs to one user, not to the device: user 8 still sees the modal after user 7 has
  // closed it.
  it.each([
    [7, false],
    [8, true],
  ])('with user 7 having closed it, user %p sees it: %p', async (id, shown) => {
    await remote.setDefaults({ subsidy_time: '2000' });
    await asyncStorageStore.setItem('subsidyModal_7', '1');
    show(id, 1000);
    if (shown) expect(await screen.findByText('Continue')).toBeTruthy();
    else {
      await act(async () => undefined);
      expect(screen.queryByText('Continue')).toBeNull();
    }
  });

  it('runs no check for a record without a creation time', async () => {
    await remote.setDefaults({ subsidy_time: '2000' });
    // The top-up time is set, so the missing creation time alone keeps the modal away.
    show(7, undefined);
    await act(async () => undefined);
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('payment result views', () => {
  it('fall back to their own texts', () => {
    render(<TransitionLoading text="" />);
    expect(screen.getByText('Payment Received')).toBeTruthy();
    // The sentence ends in a non-breaking space, written as an escape because it looks just like a
    // plain one.
    expect(screen.getByText('We are processing your transaction. Please wait.\u00a0')).toBeTruthy();
  });

  it('"Back to wallet" of a failure replaces it with the withdrawal, and of a success opens the wallet', async () => {
    // Only the starting screen and the expected target exist as routes, so reaching the target's
    // text and path shows where the button leads.
    const failed = renderRouter(
      { index: () => <TransitionFailed text="" desc="" />, 'wallet/withdraw': () => <Text>withdraw page</Text> },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Unable to Post')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to wallet'));
    expect(await screen.findByText('withdraw page')).toBeTruthy();
    expect(failed.getPathname()).toBe('/wallet/withdraw');
    // expo-router keeps its navigation state in a shared store, so the first tree is taken down
    // before the second one is rendered.
    failed.unmount();

    const success = renderRouter({ index: () => <TransitionSuccess />, wallet: () => <Text>wallet page</Text> }, { initialUrl: '/' });
    expect(screen.getByText('Withdrawal successful')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to wallet'));
    expect(await screen.findByText('wallet page')).toBeTruthy();
    expect(success.getPathname()).toBe('/wallet');
  });
});
