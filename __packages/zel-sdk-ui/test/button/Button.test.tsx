/*
 * Renders Button and CloseBtn and reads their sizes, colours and accessibility props back from the
 * drawn tree. Both accept two sets of props, type with size and typeBtn with sizeBtn, and the
 * tests cover each set. The style helpers read the tree as it is at the moment of the call, so
 * they must be called after render and again after an event that changes the look. Expected sizes
 * go through d2Px, while colours are written out as resolved values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Button, CloseBtn, d2Px, zelThemes } from '../../src';
import { glyphMap } from '../../src/icon/glyphMap';

// The theme is set up once before the first test, because the expectations below compare resolved
// colours and text styles.
beforeAll(() => zelThemes.initThemConfig());

/**
 * Takes the first View whose corner radius is d2Px(36) as the button body, in every size tested
 * here. A change of that radius makes the search find nothing, and the style is then undefined, so
 * the assertions on it fail.
 */
function bodyStyle(): ViewStyle {
  const body = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.borderRadius === d2Px(36));
  return StyleSheet.flatten(body?.props.style);
}

function titleColor(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

describe('Button', () => {
  it.each([
    ['the new family', { type: 'Primary' }],
    ['the old family', { typeBtn: 'TextButton' }],
  ])('names an icon-only button of %s by its label', (_family, kind) => {
    render(<Button {...kind} icon={{ name: 'arrow-up' }} accessibilityLabel="Send" testID="send" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  // No sizeBtn is given, so the height of 56 also shows that a typeBtn alone gets the large size.
  it('draws Quaternary as an inverse secondary: transparent body, dark border and title, 56 high', () => {
    render(<Button typeBtn="Quaternary" title="Join" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: '#0a0a0a', borderWidth: d2Px(2), height: d2Px(56) });
    expect(titleColor('Join')).toBe('#0a0a0a');
  });

  it('makes a lone sizeBtn Small a 36 high primary', () => {
    render(<Button sizeBtn="Small" title="Go" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#fff344', height: d2Px(36), paddingHorizontal: d2Px(16) });
    // The colour comes after the spread text style, so it replaces a colour that the text style
    // may bring along.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ ...zelThemes.text.extrasmall_bold, color: '#0a0a0a' });
  });

  // typeBtn wins over type: a Primary body would be #fff344, but the translucent tonal #ffffff33
  // is expected.
  it('keeps Transparent tonal whatever type the caller passes', () => {
    render(<Button typeBtn="Transparent" type="Primary" title="More" />);
    expect(bodyStyle().backgroundColor).toBe('#ffffff33');
  });

  it('shows the pressed colours between press-in and press-out and calls the handlers', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<Button title="Post" testID="post" onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} />);
    fireEvent(screen.getByTestId('post'), 'pressIn');
    // The body is read between the two events, since the pressed colour lasts only until pressOut
    // restores #fff344.
    expect(bodyStyle().backgroundColor).toBe('#b5ad33');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('post'), 'pressOut');
    expect(bodyStyle().backgroundColor).toBe('#fff344');
    fireEvent.press(screen.getByTestId('post'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalled();
  });

  it('ignores every touch while disabled and shows the disabled colours', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<Button title="Post" testID="post" disabled onPress={onPress} onPressIn={onPressIn} />);
    // The press-in is sent first so that the colour check below also proves that a touch leaves no
    // pressed look on a disabled button.
    fireEvent(screen.getByTestId('post'), 'pressIn');
    fireEvent.press(screen.getByTestId('post'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(bodyStyle().backgroundColor).toBe('#ffffff1a');
    expect(titleColor('Post')).toBe('#ffffff33');
  });

  // Loading is reported as busy and not as disabled, so the two flags stay independent. With
  // neither prop both are false rather than left out.
  it.each([
    [{ disabled: true }, { disabled: true, busy: false }],
    [{ loading: true }, { disabled: false, busy: true }],
    [{}, { disabled: false, busy: false }],
  ])('tells assistive tools its state when %j', (props, state) => {
    render(<Button title="Continue" {...props} />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', state);
  });

  // Loading takes precedence over disabled in the colours: the body is the pressed #b5ad33 instead
  // of #ffffff1a, and the title keeps #0a0a0a instead of #ffffff33. The press is still ignored.
  it('while loading and disabled: pressed body, normal title, a spinner, presses ignored', () => {
    const onPress = jest.fn();
    render(<Button title="Post" testID="post" loading disabled onPress={onPress} />);
    expect(bodyStyle().backgroundColor).toBe('#b5ad33');
    expect(titleColor('Post')).toBe('#0a0a0a');
    // Icons are drawn as characters of an icon font, so a glyph is found as text by turning its
    // code point into a string.
    expect(screen.getByText(String.fromCodePoint(glyphMap.Spinner))).toBeTruthy();
    fireEvent.press(screen.getByTestId('post'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The icon record names no colour, so it takes the title's white. The margin of 4 is on the
  // right only, between the icon and the title that follows it.
  it('draws an icon record without colour in the title colour, with a 4 right margin', () => {
    render(<Button type="Secondary" title="Add" icon={{ name: 'plus' }} />);
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.plus));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#ffffff', marginRight: d2Px(4), marginLeft: 0 });
  });

  it('draws a ready icon element and element children unchanged', () => {
    render(
      <Button icon={<Text>star</Text>}>
        <Text>custom</Text>
      </Button>,
    );
    expect(screen.getByText('star')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
  });

  // Large has the same height of 56 as in the new family, but the title colour #97DE44 belongs to
  // the old one.
  it('draws TextButton in the old family', () => {
    render(<Button typeBtn="TextButton" sizeBtn="Large" title="Later" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: 'transparent', height: d2Px(56), paddingHorizontal: d2Px(23) });
    expect(titleColor('Later')).toBe('#97DE44');
  });
});

describe('CloseBtn', () => {
  // The label is 'Close' unless the caller passes one. The second case draws no icon at all, so
  // its name can come only from accessibilityLabel.
  it.each([
    ['the close icon', {}, 'Close'],
    ['an icon of its own, with its label', { renderIcon: () => null, accessibilityLabel: 'Back' }, 'Back'],
  ])('is announced as a button named by %s', (_case, props, label) => {
    render(<CloseBtn type="Text" size="Small" testID="close" {...props} />);
    expect(screen.getByTestId('close').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe(label);
  });

  function closeGlyph() {
    return StyleSheet.flatten(screen.getByText(String.fromCodePoint(glyphMap.close)).props.style);
  }

  it('gives Transparent ExtraSmall a 24 tonal circle with a 12 cross', () => {
    render(<CloseBtn typeBtn="Transparent" sizeBtn="ExtraSmall" testID="close" />);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      width: d2Px(24),
      height: d2Px(24),
      backgroundColor: '#ffffff33',
    });
    expect(closeGlyph()).toMatchObject({ fontSize: d2Px(12), color: '#ffffff' });
  });

  // typeBtn Text keeps room around the cross, a box of 46 for a cross of 24, whereas type Text in
  // the next test has no padding and a box equal to its icon.
  it('gives Text Medium a 46 box with a 24 cross', () => {
    render(<CloseBtn typeBtn="Text" sizeBtn="Medium" testID="close" />);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({ width: d2Px(46), height: d2Px(46) });
    expect(closeGlyph().fontSize).toBe(d2Px(24));
  });

  it('makes a text kind exactly as large as its icon', () => {
    render(<CloseBtn type="Text" size="Small" testID="close" />);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({ width: d2Px(20), height: d2Px(20), padding: 0 });
  });

  it('hands renderIcon the size, colour and kind, and ignores presses while disabled', () => {
    const renderIcon = jest.fn(() => <Text>x</Text>);
    const onPress = jest.fn();
    render(<CloseBtn type="Secondary" size="Small" disabled renderIcon={renderIcon} onPress={onPress} testID="close" />);
    // Only the last call is compared, so the number of renders does not matter. The colour is the
    // disabled one, which lets a custom icon match the state of the button.
    expect(renderIcon).toHaveBeenLastCalledWith(d2Px(20), '#ffffff33', 'Secondary');
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The callback gets the caller's own name 'TextButton', not a new-family kind, together with the
  // old family's colour and the cross size of 12 for ExtraSmall.
  it('passes the old kind name to renderIcon in the old family', () => {
    const renderIcon = jest.fn(() => null);
    render(<CloseBtn typeBtn="TextButton" sizeBtn="ExtraSmall" renderIcon={renderIcon} />);
    expect(renderIcon).toHaveBeenLastCalledWith(d2Px(12), '#97DE44', 'TextButton');
  });
});
