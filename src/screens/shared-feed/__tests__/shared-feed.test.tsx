/*
 * Renders three parts of the shared feed without their themed wrappers and drives them as a user
 * would. The report sheet and the points dialog sit in a `Portal.Host`, while the tab bar is
 * rendered directly. The dialog tests share one storage key, which has to be cleared before each
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { asyncStorageStore } from 'platform';
import { fakeTimersBesideRealIo } from 'testkit';
import { Portal } from 'zel-sdk-ui';
import { flushTimers } from 'testkit/native';

import { INTRO_SHOWED_KEY, ReportSheetOrg, StickyHeaderTabBarOrg, TaskIntroModalOrg, type TaskIntroModalHandle } from '@/screens/shared-feed';

// The native storage module does not exist under Jest, so the library's own in-memory mock takes
// its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the report sheet', () => {
  it('offers the five reasons in order and hands the chosen one on after closing', () => {
    // One array collects both callbacks, which makes their order testable.
    const calls: string[] = [];
    render(
      <Portal.Host>
        <ReportSheetOrg visible updateVisible={(visible) => calls.push(`visible ${visible}`)} onAction={(reason) => calls.push(reason)} />
      </Portal.Host>,
    );
    const reasons = ['It’s spam', 'Hate speech or symbols', 'Violence or dangerous organisations', 'Nudity or sexual activity', 'Bullying or harassment'];
    for (const reason of reasons) expect(screen.getByText(reason)).toBeTruthy();
    fireEvent.press(screen.getByText('Nudity or sexual activity'));
    // The hide report must come before the reason, so a caller's `onAction` runs when the sheet
    // has already been told to close.
    expect(calls).toEqual(['visible false', 'Nudity or sexual activity']);
  });
});

describe('the points dialog', () => {
  beforeEach(async () => {
    // A mark left by an earlier test would keep `openModal` from showing anything.
    await asyncStorageStore.removeItem(INTRO_SHOWED_KEY);
    fakeTimersBesideRealIo();
  });
  // Restores real timers so that the fake ones do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('shows once; once closed, no later call shows it again', async () => {
    const dialog = createRef<TaskIntroModalHandle>();
    render(
      <Portal.Host>
        <TaskIntroModalOrg ref={dialog} isTask />
      </Portal.Host>,
    );
    // Rendering alone must not show the dialog; it waits for `openModal`.
    expect(screen.queryByText('Quv-Some')).toBeNull();
    await act(() => dialog.current!.openModal());
    expect(screen.getByText('Quv-Some')).toBeTruthy();
    fireEvent.press(screen.getByText('Quv-Some'));
    // The dialog leaves with its closing animation.
    await flushTimers(1000);
    // Checks the stored mark itself, since the second `openModal` relies on it and not on
    // component state.
    expect(await asyncStorageStore.getItem(INTRO_SHOWED_KEY)).toBe('introShowed');
    await act(() => dialog.current!.openModal());
    expect(screen.queryByText('Quv-Some')).toBeNull();
  });
});

describe('the sticky tab bar', () => {
  // React Native's `Pressable` folds `aria-selected` into `accessibilityState`, which is why the
  // state is read from there.
  const selectedTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);

  it.each([
    ['on the first tab', 0, [true, false, false]],
    ['on the last tab', 2, [false, false, true]],
    ['halfway through a swipe from the second tab', 1.5, [false, true, false]],
  ])('states the selected tab %s', (_case, value, selected) => {
    // Each case starts at 0 and then moves, because the bar learns of a position through its
    // listener. The value 1.5 is rounded down to 1, so the middle tab is selected.
    const position = new Animated.Value(0);
    const onPressTab = jest.fn();
    render(<StickyHeaderTabBarOrg tabNames={['Posts', 'Tribes', 'Megaphone']} position={position} onPressTab={onPressTab} />);
    act(() => position.setValue(value));
    expect(selectedTabs()).toEqual(selected);
    fireEvent.press(screen.getByRole('tab', { name: 'Megaphone' }));
    // The third label reports index 2, whichever tab is selected at the time.
    expect(onPressTab).toHaveBeenCalledWith(2);
  });
});
