/*
 * Drives the alert through its static `show` and `hide` while a host is mounted inside a portal.
 * Fake timers take the place of real waiting: `settle` moves time on by 1000 ms, enough for the
 * fades to finish, so the texts are checked after it and not in the middle of a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(1000));

const host = () => (
  <Portal.Host>
    <GlobalAlert />
  </Portal.Host>
);

describe('GlobalAlert', () => {
  it('closes first, then runs the pressed action; a later show replaces what is shown', () => {
    render(host());
    const log: string[] = [];
    act(() => GlobalAlert.show({ title: 'First', actionConfig: { actions: [{ title: 'A', handle: () => log.push('a') }] } }));
    act(() => GlobalAlert.show({ title: 'Second', actionConfig: { actions: [{ title: 'B', handle: () => log.push('b') }] } }));
    settle();
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('B'));
    settle();
    expect(log).toEqual(['b']);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('offers a single "Confirm" without actions, and shows on the latest mounted host only', () => {
    const first = render(host());
    const second = render(host());
    act(() => GlobalAlert.show({ title: 'Hello' }));
    settle();
    expect(screen.getAllByText('Confirm')).toHaveLength(1);
    second.unmount();
    act(() => GlobalAlert.show({ title: 'Again' }));
    settle();
    // `screen` follows the latest render, so the first host is queried through its own handle.
    // With the second unmounted, the first is the latest again.
    expect(first.getByText('Again')).toBeTruthy();
    act(() => GlobalAlert.hide());
    settle();
    expect(first.queryByText('Again')).toBeNull();
  });
});
