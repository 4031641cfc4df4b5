/*
 * Renders InputField and drives it through its native input to check border and title colours, the
 * supporting line, and what reaches the owner. The helpers look the input up by the test id
 * "field", so a case that uses them has to render with that id. Colours are compared with
 * zelThemes, not with literals, so a palette change does not break them.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputField } from '../../src/input';
import { zelThemes } from '../../src/theme';

/**
 * Returning undefined means the text passes. With this limit 'ab' (length 2) gives the message and
 * 'abc' (length 3) does not.
 */
const rule = (text: string) => (text.length < 3 ? 'At least 3 characters' : undefined);
const input = () => screen.getByTestId('field');

/**
 * The input does not carry the visible border itself, so the search starts at its parent and
 * climbs until a flattened style sets borderColor. The nearest ancestor wins, and undefined means
 * that none sets one.
 */
function borderColor(): string | undefined {
  for (let node = input().parent; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.borderColor;
    if (color !== undefined && node.props.style) return color as string;
  }
  return undefined;
}

const focus = () => fireEvent(input(), 'focus', { nativeEvent: {} });
const blur = () => fireEvent(input(), 'blur', { nativeEvent: {} });

describe('InputField border', () => {
  it('goes from transparent to focused to error, keeps the error through blur and clears when the rule passes', () => {
    render(<InputField testID="field" title="Name" rules={rule} />);
    expect(borderColor()).toBe('transparent');
    focus();
    expect(borderColor()).toBe(zelThemes.colors.accent_accent1);
    fireEvent.changeText(input(), 'ab');
    // The field is still focused here, so this shows that the error colour wins over the focus
    // colour.
    expect(borderColor()).toBe(zelThemes.colors.feedback_error);
    blur();
    expect(borderColor()).toBe(zelThemes.colors.feedback_error);
    focus();
    expect(borderColor()).toBe(zelThemes.colors.feedback_error);
    // The third character satisfies the rule while the focus is still held, so the border falls
    // back to the focus colour; it turns transparent only at the blur that follows.
    fireEvent.changeText(input(), 'abc');
    expect(borderColor()).toBe(zelThemes.colors.accent_accent1);
    blur();
    expect(borderColor()).toBe('transparent');
  });

  it('turns the title to the error colour on a rule failure', () => {
    render(<InputField testID="field" title="Name" rules={rule} />);
    // Kept as a function so that each call reads the style of the latest render.
    const titleColor = () => StyleSheet.flatten(screen.getByText('Name').props.style).color;
    expect(titleColor()).toBe(zelThemes.colors.content_tertiary);
    fireEvent.changeText(input(), 'a');
    expect(titleColor()).toBe(zelThemes.colors.feedback_error);
  });
});

describe('InputField supporting line', () => {
  it('counts typed characters against maxLength', () => {
    render(<InputField testID="field" supporting="Bio" showTextNum maxLength={100} />);
    // Before any typing the counter is a bare "0"; the maximum joins it once there is text, as in
    // "3/100".
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.changeText(input(), 'abc');
    expect(screen.getByText('3/100')).toBeTruthy();
  });

  it('counts without a maximum, and not at all without a supporting text', () => {
    render(<InputField testID="field" supporting="Bio" showTextNum />);
    fireEvent.changeText(input(), 'abcd');
    expect(screen.getByText('4')).toBeTruthy();

    // A new render points screen at the new tree, so the queries below see this second field and
    // not the "4" of the first.
    render(<InputField testID="field" showTextNum maxLength={10} />);
    fireEvent.changeText(input(), 'abcd');
    expect(screen.queryByText('4/10')).toBeNull();
  });

  it('shows the error in place of the supporting text', () => {
    render(<InputField testID="field" supporting="Your name" rules={rule} />);
    fireEvent.changeText(input(), 'a');
    expect(screen.queryByText('Your name')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('At least 3 characters').props.style).color).toBe(zelThemes.colors.feedback_error);
  });

  // The second column is the number of error texts expected. With no supporting text there is no
  // line for the error to replace, so isErrorType decides whether it appears.
  it.each([
    [true, 1],
    [false, 0],
  ])('without a supporting text shows the error only with isErrorType (%p)', (isErrorType, shown) => {
    render(<InputField testID="field" isErrorType={isErrorType} rules={rule} />);
    fireEvent.changeText(input(), 'a');
    expect(screen.queryAllByText('At least 3 characters')).toHaveLength(shown);
  });
});

describe('InputField events and icons', () => {
  it('passes typed text and change events to the owner', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    const rawChange = jest.fn();
    render(<InputField testID="field" onChangeText={onChangeText} onChange={onChange} _onchange={rawChange} />);
    // Text and change events are fired separately, as neither triggers the other under fireEvent.
    // onChange gets the bare text, while _onchange gets the event object as it came.
    fireEvent.changeText(input(), 'hi');
    fireEvent(input(), 'change', { nativeEvent: { text: 'hi' } });
    expect(onChangeText).toHaveBeenCalledWith('hi');
    expect(onChange).toHaveBeenCalledWith('hi');
    expect(rawChange).toHaveBeenCalledWith({ nativeEvent: { text: 'hi' } });
  });

  it('lets the kit text style win over the owner style', () => {
    render(<InputField testID="field" style={{ color: '#123456', borderWidth: 3 }} />);
    // In a flattened style the later entry wins, so the kit's style has to come after the owner's:
    // colour '#123456' and width 3 both lose.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: zelThemes.colors.content_primary, borderWidth: 0, minHeight: 20 });
  });

  it('calls the icon handlers of a named prefix and suffix', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<InputField testID="field" prefix="search" suffix="close" onLeftIconClick={left} onRightIconClick={right} />);
    // The icons are text nodes, so the pattern collects nodes with at least one character and the
    // filter keeps the pressable ones. If one press reached both handlers, the counts below would
    // be 2.
    const icons = screen.getAllByText(/./).filter((node) => node.props.onPress);
    icons.forEach((icon) => fireEvent.press(icon));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
