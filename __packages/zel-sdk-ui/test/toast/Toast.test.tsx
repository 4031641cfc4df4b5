/*
 * Tests the Toast component together with its static calls. Messages go to the toast library's
 * layer, while loading toasts are separate entries with ids and their own ending rules. Calls that
 * change a mounted Toast are wrapped in act, and time is moved by fake timers. What is showing
 * outlives a single test, so everything is hidden after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';
import { d2Px, Toast } from '../../src';

describe('Toast', () => {
  // The last toast is hidden while the timers are still fake.
  afterEach(() => {
    // The id -1 stands for all loading toasts, so none is left for the next test.
    act(() => Toast.hide(-1));
    jest.restoreAllMocks();
  });
  // Stands below the afterEach on purpose: Jest runs such hooks in the order they are declared, so
  // the toasts are hidden before this helper's own teardown.
  fakeTimersEachTest();

  it('shows a success toast by default that goes after 2000 ms', () => {
    const onHide = jest.fn();
    render(<Toast onHide={onHide} />);
    act(() => Toast.show({ text: 'Saved' }));
    const text = screen.getByText('Saved');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#bdff6c', textAlign: 'center', fontSize: d2Px(16) });
    expect(text.props.numberOfLines).toBe(2);
    // 1900 ms is just short of the 2000 ms default, and 200 more pass it with a little room for
    // the hiding itself.
    advanceTimers(1900);
    expect(onHide).not.toHaveBeenCalled();
    advanceTimers(200);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['error', '#ff6868'],
    ['warning', '#ffc068'],
  ] as const)('colours a %s toast %s', (type, color) => {
    render(<Toast />);
    act(() => Toast.show({ text: 'Careful', type }));
    expect(StyleSheet.flatten(screen.getByText('Careful').props.style).color).toBe(color);
  });

  it('hands the layer only the fields given, with the defaults filled in', () => {
    // The spy swallows the call, so no Toast has to be mounted and only the handed-over arguments
    // matter. The text arrives as text1.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    Toast.show({ text: 'a' });
    Toast.show({ text: 'b', type: 'error', autoHide: false, visibilityTime: 5000, swipeable: true });
    expect(show.mock.calls).toEqual([
      [{ text1: 'a', type: 'success', swipeable: false }],
      [{ text1: 'b', type: 'error', autoHide: false, visibilityTime: 5000, swipeable: true }],
    ]);
  });

  it('draws the bar 70 high plus the top inset', () => {
    const insets = { top: 44, bottom: 0, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Toast />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => Toast.show({ text: 'Notch' }));
    const styles = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));
    // The outer bar is 44 for the inset plus 70, so 114 high. Its content is pushed to the bottom,
    // which keeps the inner row clear of the inset.
    expect(styles).toContainEqual(expect.objectContaining({ height: 114, justifyContent: 'flex-end', backgroundColor: '#0a0a0a' }));
    expect(styles).toContainEqual(expect.objectContaining({ height: d2Px(70), paddingHorizontal: d2Px(15) }));
  });

  it('keeps loading toasts on a plain hide and ends them with their id or -1', () => {
    render(<Toast />);
    let first = 0;
    act(() => {
      // The id is returned at once, inside act, and is needed later to end just this toast.
      first = Toast.loading(null, 0);
      Toast.loading(undefined, 0);
    });
    expect(screen.getAllByTestId('loading-toast')).toHaveLength(2);
    // getByText fails on more than one match, so exactly one of the two toasts shows the default
    // text: null and undefined are not treated alike.
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => Toast.hide());
    // Neither a call without an id nor the id 0 touches loading toasts.
    act(() => Toast.hide(0));
    expect(screen.getAllByTestId('loading-toast')).toHaveLength(2);
    act(() => Toast.hide(first));
    expect(screen.getAllByTestId('loading-toast')).toHaveLength(1);
    act(() => Toast.hide(-1));
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('ends a loading toast after its seconds and keeps one started with 0', () => {
    render(<Toast />);
    act(() => {
      Toast.loading('Uploading', 15);
      Toast.loading('Fetching', 0);
    });
    // The duration is given in seconds, so 15 ends after 15000 ms. A duration of 0 means no time
    // limit, and that toast stays until it is hidden.
    advanceTimers(15000);
    expect(screen.queryByText('Uploading')).toBeNull();
    expect(screen.getByText('Fetching')).toBeTruthy();
  });

  it('answers distinct ids, never -1', () => {
    const ids = [Toast.loading('a'), Toast.loading('b')];
    expect(new Set(ids).size).toBe(2);
    // -1 means all toasts in hide, so as an id it would end the others too.
    expect(ids).not.toContain(-1);
  });
});
