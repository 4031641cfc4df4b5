/*
 * Checks the kit's icons, which come from two sources: some names are drawn from SVG and others as
 * characters of an icon font. Font icons are recognised by testID and text, SVG ones by their
 * SvgXml element. The SVG component is also tested directly for its touch handling, and the
 * spinner for its box, its overrides and the lifetime of its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { d2Px, Loading, ZelIcons, ZelSvgIcon } from '../../src';
import { glyphMap } from '../../src/icon/glyphMap';

describe('ZelIcons', () => {
  // These names must go to the SVG source even where the glyph map has an entry too, as it does
  // for "minus", "send" and "twitter".
  it.each(['minus', 'send', 'twitter', 'Metamask', 'Google with colour', 'BinanceBadge', 'Gas'])(
    'draws "%s" from its SVG drawing, not the font',
    (name) => {
      render(<ZelIcons name={name} size={20} color="#ffffff" testID="icon" />);
      const svg = screen.UNSAFE_getByType(SvgXml);
      expect(svg.props.xml).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*fill="none"/);
      // The colour goes in as the `fill` prop of SvgXml, while the root element of the drawing
      // itself says fill="none".
      expect(svg.props).toMatchObject({ width: 20, height: 20, fill: '#ffffff' });
      // On this path no element carries the testID, so its absence confirms that no font glyph was
      // drawn beside the SVG.
      expect(screen.queryByTestId('icon')).toBeNull();
    },
  );

  it.each(['close', 'angle-left-b', 'Spinner'])('draws "%s" as its font glyph', (name) => {
    render(<ZelIcons name={name} size={16} color="#fff344" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMap[name]));
    // The size is used as given, 16 for 16. Scaling with d2Px is left to the caller, as the
    // spinner's default size shows.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'ZelIcons', fontSize: 16, color: '#fff344' });
  });

  // An unknown name gives an empty text element, not an error and not a missing element, so the
  // testID can still be found.
  it('draws nothing for a name the font lacks', () => {
    render(<ZelIcons name="no-such-icon" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('');
  });

  it('passes presses of a font glyph on', () => {
    const onPress = jest.fn();
    render(<ZelIcons name="close" testID="icon" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZelSvgIcon', () => {
  it('answers presses with a 30 wide touch margin and without fading', () => {
    const onPress = jest.fn();
    render(<ZelSvgIcon name="send" size={24} onPress={onPress} />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // An activeOpacity of 1 keeps the drawing fully opaque while pressed. The hit slop widens the
    // touch area by 30 on each side without changing the layout.
    expect(touchable.props).toMatchObject({ activeOpacity: 1, hitSlop: { top: 30, right: 30, bottom: 30, left: 30 } });
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The touchable wrapper exists only when there is a handler, so a purely decorative icon does
  // not catch presses meant for what surrounds it.
  it('takes no touches without onPress', () => {
    render(<ZelSvgIcon name="send" size={24} />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  // Whatever surrounds the svg element in the source, such as an XML declaration, must be gone:
  // the text has to start with the opening tag and end with the closing one.
  it('cuts the drawing down to its svg element', () => {
    render(<ZelSvgIcon name="Visa" size={24} />);
    const { xml } = screen.UNSAFE_getByType(SvgXml).props;
    expect(xml.startsWith('<svg ')).toBe(true);
    expect(xml.endsWith('</svg>')).toBe(true);
  });
});

describe('Loading', () => {
  it('spins the Spinner glyph in a 24 box by default, in the tertiary colour', () => {
    render(<Loading testID="spinner" />);
    const glyph = screen.getByTestId('spinner');
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMap.Spinner));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: d2Px(24), color: '#ffffff99' });
  });

  // Size 0 is handled in two ways: the glyph takes it literally and gets font size 0, while the
  // box treats it as unset and falls back to 24.
  it('keeps a 24 box when the icon size is 0 and lets the icon props replace the glyph', () => {
    render(<Loading testID="spinner" iconProps={{ size: 0, name: 'close' }} />);
    const glyph = screen.getByTestId('spinner');
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphMap.close));
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(0);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style)).toMatchObject({ width: d2Px(24), height: d2Px(24) });
  });

  it('starts one endless linear turn of 1500 ms on the native driver and stops it when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // Replacing the loop keeps a real endless animation from running in the test and gives a
    // `stop` that can be counted.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = render(<Loading />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: true }));
    expect(loop).toHaveBeenCalledTimes(1);
    // Unmounting has to stop the loop exactly once, because an endless animation does not end by
    // itself.
    act(() => unmount());
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
