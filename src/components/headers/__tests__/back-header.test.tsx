/*
 * Mounts the back header on a route of a small in-memory router and checks its measures and where
 * its button leads. `open` chooses the starting route, and with it whether there is any history to
 * go back to. Each route draws its own text, so the page reached is recognised by what is on the
 * screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { d2Px } from 'zel-sdk-ui';

import { BackHeader } from '@/components/headers';

/**
 * Given as initial metrics, so the insets are there at the first render without a native
 * measurement. The top inset of 40 is the number the padding check adds to.
 */
const INSETS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 40, left: 0, right: 0, bottom: 34 } };

/**
 * `onClose` is `unknown` so that a test can pass something that isn't a function.
 */
function open(initialUrl: string, onClose?: unknown) {
  const Page = () => (
    <SafeAreaProvider initialMetrics={INSETS}>
      <BackHeader onClose={onClose as () => void} content={<Text>Followers</Text>} testID="back-header" />
    </SafeAreaProvider>
  );
  return renderRouter({ index: () => <Text>start page</Text>, follow: Page, other: () => <Text>other page</Text> }, { initialUrl });
}

describe('BackHeader', () => {
  it('sits below the status bar with a side inset, its back button a 46-unit circle', () => {
    open('/follow');
    expect(StyleSheet.flatten(screen.getByTestId('back-header').props.style)).toMatchObject({ paddingTop: 40 + d2Px(16), paddingHorizontal: d2Px(16) });
    expect(StyleSheet.flatten(screen.getByTestId('back-header-close').props.style)).toMatchObject({ width: d2Px(46), height: d2Px(46) });
    expect(screen.getByText('Followers')).toBeTruthy();
  });

  it('opened directly, with nothing to go back to, leads to the start route', () => {
    open('/follow');
    fireEvent.press(screen.getByTestId('back-header-close'));
    expect(screen.getByText('start page')).toBeTruthy();
  });

  it('goes back to the screen it was opened from', () => {
    open('/other');
    // The push puts `/other` below `/follow` in the history, which the previous test lacks.
    act(() => router.push('/follow'));
    fireEvent.press(screen.getByTestId('back-header-close'));
    expect(screen.getByText('other page')).toBeTruthy();
  });

  it.each([
    ['a function', true],
    ['not a function', false],
  ])('with an onClose that is %s', (_case, isFunction) => {
    const onClose = jest.fn();
    open('/follow', isFunction ? onClose : 'close');
    fireEvent.press(screen.getByTestId('back-header-close'));
    expect(onClose).toHaveBeenCalledTimes(isFunction ? 1 : 0);
    // With a handler the press must not navigate as well; without a usable one it falls back to
    // the start route.
    if (isFunction) expect(screen.queryByText('start page')).toBeNull();
    else expect(screen.getByText('start page')).toBeTruthy();
  });
});
