/*
 * Checks the small layout hooks by rendering them alone, or inside a router where screen focus
 * matters. The focus tests push the status into an array on every render, so they can check both
 * its values and how often the host was drawn. The other tests read the hook result before and
 * after an update.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import { router, Stack, Tabs } from 'expo-router';
import { memo } from 'react';
import { Dimensions, Text, type LayoutChangeEvent } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

import { useIsPc, useItemSeparatorComponent, useLayout, useRefState, useScreenStatus } from '@/hooks/layout';

describe('layout accessors', () => {
  it('useIsPc answers false, and its picker answers nothing for any value', () => {
    const { result } = renderHook(() => useIsPc());
    const [isPc, getPCData] = result.current;
    expect(isPc).toBe(false);
    expect([getPCData(1), getPCData('wide'), getPCData({ width: 1200 })]).toEqual([undefined, undefined, undefined]);
  });

  it('useScreenStatus answers "focus" from the start and follows the screen losing and gaining focus', () => {
    const seen: string[] = [];
    function Page() {
      const status = useScreenStatus();
      seen.push(status);
      return <Text>{status}</Text>;
    }
    renderRouter({ _layout: () => <Stack />, index: Page, other: () => null }, { initialUrl: '/' });
    // The first entry comes from the first render, before any focus event could have changed the
    // state.
    expect(seen[0]).toBe('focus');
    act(() => router.push('/other'));
    // The stack keeps the first page mounted beneath the pushed one, so it can still record its
    // own blur.
    expect(seen.at(-1)).toBe('blur');
    act(() => router.back());
    expect(seen.at(-1)).toBe('focus');
  });

  it('useScreenStatus leaves its host as drawn while other tabs switch, and draws it once, focused, on its return', () => {
    const seen: string[] = [];
    // Memoised, as the app's tab screens are: only its own hooks draw it again.
    const Page = memo(function Page() {
      seen.push(useScreenStatus());
      return null;
    });
    // Tabs inside a stack, as the app's are.
    renderRouter({ _layout: () => <Stack />, '(tabs)/_layout': () => <Tabs />, '(tabs)/index': () => <Page />, '(tabs)/other': () => null, '(tabs)/third': () => null }, { initialUrl: '/' });
    act(() => router.navigate('/other'));
    expect(seen.at(-1)).toBe('blur');
    // The count taken after the blur is the baseline: switching between two other tabs must add no
    // render, and coming back must add exactly one.
    const blurred = seen.length;
    act(() => router.navigate('/third'));
    expect(seen).toHaveLength(blurred);
    act(() => router.navigate('/'));
    expect(seen.slice(blurred)).toEqual(['focus']);
  });

  it('useRefState keeps the latest committed value in its reference', () => {
    const { result } = renderHook(() => useRefState(1));
    const early = () => result.current[1].current;
    // The updater gives 1 + 1 = 2. The reference is written in a layout effect, so it holds 2 as
    // well by the time act returns.
    act(() => result.current[2]((value) => value + 1));
    expect(result.current[0]).toBe(2);
    expect(early()).toBe(2);
  });

  it('useItemSeparatorComponent keeps its factory, whose boxes have the design size', () => {
    const { result, rerender } = renderHook(() => useItemSeparatorComponent());
    const factory = result.current;
    // A second render is needed to show that the factory is the same function and not merely an
    // equal one.
    rerender({});
    expect(result.current).toBe(factory);
    const Separator = factory({ width: 16 });
    render(<Separator />);
    // Only a width was given, so the height must stay undefined and not be converted.
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: d2Px(16), height: undefined } } });
  });

  it('useLayout measures a list 16 from the left and 32 narrower than the window as 16 on both sides', () => {
    const windowWidth = Dimensions.get('window').width;
    const { result } = renderHook(() => useLayout());
    expect(result.current.rootMargin).toEqual({ top: 20, left: 20, right: 20, bottom: 20 });
    // The right margin is the window width less (16 + window width - 32), which leaves 16. The y
    // and height values play no part: top and bottom stay at 20.
    act(() => result.current.onLayout({ nativeEvent: { layout: { x: 16, y: 40, width: windowWidth - 32, height: 200 } } } as LayoutChangeEvent));
    expect(result.current.rootMargin).toEqual({ top: 20, left: 16, right: 16, bottom: 20 });
  });
});
