/*
 * Checks how a theme placed above the kit reaches its components, and how an icon record naming a
 * library icon set is drawn. Most cases go through one helper that wraps an element in a provider
 * whose theme has entries keyed by component name; the drawn result then shows whether those
 * entries arrived as props. The kit's own theme is initialised once first.
 */
import { Icon, ThemeProvider, createTheme, type CreateThemeOptions, type IconProps } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Loading, themed, zelThemes } from '../../src';
import { glyphMap } from '../../src/icon/glyphMap';

beforeAll(() => zelThemes.initThemConfig());

/**
 * Finds the spinner by its glyph character, so it works without a testID. It is a function because
 * the screen has to be queried after each render.
 */
const spinner = () => screen.getByText(String.fromCodePoint(glyphMap.Spinner));

/**
 * The cast lets a test use component names that the library's option type may not list, such as
 * one made up for a single case.
 */
function underTheme(components: Record<string, unknown>, element: ReactElement) {
  return render(<ThemeProvider theme={createTheme({ components } as CreateThemeOptions)}>{element}</ThemeProvider>);
}

describe('the theme provided above the kit', () => {
  // Each check is a function so that its query runs after the render. Theme entries act as
  // defaults: the title "From the theme" shows on a button without a title, while a button with
  // title "Own" keeps it.
  it.each([
    ['a button', { ZelNewButton: { title: 'From the theme' } }, <Button key="b" accessibilityLabel="Themed" />, () => screen.getByText('From the theme')],
    ['a button, whose own props win', { ZelNewButton: { title: 'From the theme' } }, <Button key="b" title="Own" />, () => screen.getByText('Own')],
    ['an old-family button', { ZelOldButton: { title: 'Old' } }, <Button key="b" typeBtn="TextButton" accessibilityLabel="Themed" />, () => screen.getByText('Old')],
    ['the spinner', { ZelLoading: { iconProps: { color: '#123456' } } }, <Loading key="l" />, () => expect(StyleSheet.flatten(spinner().props.style).color).toBe('#123456')],
  ])('reaches %s', (_what, components, element, check) => {
    underTheme(components, element);
    check();
  });

  it('takes a component by its function form with the props given', () => {
    // The two colours tell whether the function saw the element's props: testID "busy" gives
    // #00ff00, and anything else, including no props at all, gives #ff0000.
    underTheme({ ZelLoading: (props: { testID?: string }) => ({ iconProps: { color: props.testID === 'busy' ? '#00ff00' : '#ff0000' } }) }, <Loading testID="busy" />);
    expect(StyleSheet.flatten(spinner().props.style).color).toBe('#00ff00');
  });

  it('hands a kept ref on and leaves the theme props out', () => {
    // Collects the prop names of each render, so a theme prop that shows up in just one of them
    // still fails the last check.
    const seen: string[][] = [];
    function Probe({ ref, ...props }: { label?: string; ref?: Ref<{ ping(): string }> }) {
      seen.push(Object.keys(props));
      useImperativeHandle(ref, () => ({ ping: () => 'pong' }));
      return <Text>{props.label}</Text>;
    }
    const Themed = themed(Probe, 'ZelProbe', { keepRef: true });
    const handle = createRef<{ ping(): string }>();
    underTheme({ ZelProbe: { label: 'themed' } }, <Themed ref={handle} />);
    expect(screen.getByText('themed')).toBeTruthy();
    expect(handle.current?.ping()).toBe('pong');
    expect(seen.flat().filter((key) => ['theme', 'updateTheme', 'replaceTheme'].includes(key))).toEqual([]);
  });
});

describe('an icon record of a library icon set', () => {
  it('is drawn by the library icon in the title colour', async () => {
    // The icon set's font loads before the icon settles.
    render(<Button type="Secondary" title="Home" icon={{ name: 'home', type: 'material' }} />);
    // Waiting one setImmediate turn inside act lets the pending state update land before the icon
    // is inspected.
    await act(() => new Promise((settled) => setImmediate(settled)));
    // The library's icon typing goes through its theme wrapper.
    expect(screen.UNSAFE_getByType(Icon as ComponentType<IconProps>).props).toMatchObject({ name: 'home', type: 'material', color: '#ffffff' });
  });
});
