/*
 * Pins down how a check box or radio looks, what it reports when pressed and what it announces to
 * assistive technology. Each case renders one control and reads the box, its mark or the pressable
 * element through fixed testIDs. The component holds no value of its own in these cases: `checked`
 * comes in as a prop and a press hands the next value to the callback. Lengths go through d2Px, so
 * expectations use the same conversion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CheckBox, d2Px } from '../../src';
import { glyphMap } from '../../src/icon/glyphMap';

/**
 * Flattening merges nested style arrays into one object, so the expectations don't depend on how
 * the style was put together.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('ZelCheckBox-box').props.style);

describe('CheckBox', () => {
  // Rows name just the properties that matter to them, since toMatchObject ignores the rest.
  // Disabled wins over checked for the border: the last disabled row keeps #232323 where an
  // enabled checked box has #fff344.
  it.each([
    [{}, { width: d2Px(16), borderRadius: d2Px(4), borderColor: '#232323', backgroundColor: '#0a0a0a' }],
    [{ size: 'Large', checked: true }, { width: d2Px(20), borderRadius: d2Px(5), borderColor: '#fff344', backgroundColor: '#fff344' }],
    [{ state: 'focus' }, { borderColor: '#fff344', backgroundColor: '#0a0a0a' }],
    [{ state: 'disable' }, { borderColor: '#232323', backgroundColor: '#fefefe14' }],
    [{ state: 'disable', checked: true }, { borderColor: '#232323', backgroundColor: '#232323' }],
    [{ type: 'Radio' }, { borderRadius: d2Px(10) }],
  ] as const)('draws %j as %j', (props, expected) => {
    render(<CheckBox label="Box" {...props} />);
    // The border is one design unit wide in each state and size, so it is added here and not
    // repeated in the rows.
    expect(box()).toMatchObject({ ...expected, borderWidth: d2Px(1) });
  });

  it('shows "minus" for an indeterminate box even when checked, and reports false', () => {
    const onCheckedChange = jest.fn();
    render(<CheckBox label="Box" checked indeterminate onCheckedChange={onCheckedChange} />);
    // "minus" is an SVG drawing and not a font glyph, so the mark is found by its SvgXml element
    // and its colour is read from `fill`.
    expect(screen.UNSAFE_getByType(SvgXml).props.fill).toBe('#0a0a0a');
    fireEvent.press(screen.getByTestId('ZelCheckBox'));
    // The reported value is the opposite of `checked`, and `indeterminate` does not change that:
    // checked true gives false.
    expect(onCheckedChange).toHaveBeenCalledWith(false);
  });

  it('shows the check glyph when checked and reports the opposite', () => {
    const onCheckedChange = jest.fn();
    render(<CheckBox label="Box" checked onCheckedChange={onCheckedChange} />);
    expect(screen.getByTestId('ZelCheckBox-mark')).toHaveTextContent(String.fromCodePoint(glyphMap.check));
    fireEvent.press(screen.getByTestId('ZelCheckBox'));
    expect(onCheckedChange).toHaveBeenCalledWith(false);
  });

  it('draws nothing inside an unmarked box', () => {
    render(<CheckBox label="Box" type="Radio" />);
    expect(screen.queryByTestId('ZelCheckBox-dot')).toBeNull();
    expect(screen.queryByTestId('ZelCheckBox-mark')).toBeNull();
  });

  // The dot follows the box size: a Small box of 16 gives 16 / 2 = 8 and a Large one of 20 gives
  // 20 / 2 = 10.
  it.each([
    ['Small', 8],
    ['Large', 10],
  ])('draws a radio dot of half the %s box', (size, dot) => {
    render(<CheckBox label="Box" type="Radio" size={size} checked />);
    expect(StyleSheet.flatten(screen.getByTestId('ZelCheckBox-dot').props.style)).toMatchObject({ width: d2Px(dot), height: d2Px(dot) });
  });

  it('ignores presses in state disable and marks in the disabled colour', () => {
    const onCheckedChange = jest.fn();
    render(<CheckBox label="Box" state="disable" checked onCheckedChange={onCheckedChange} />);
    // The box is checked, so an enabled one would report false here; in state disable the callback
    // must stay silent.
    fireEvent.press(screen.getByTestId('ZelCheckBox'));
    expect(onCheckedChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('ZelCheckBox-mark').props.style).color).toBe('#ffffff66');
  });

  // An indeterminate box is announced as "mixed" even though `checked` is true, and `disabled` is
  // stated in both cases and not left out when false.
  it.each([
    ['an unchecked box', { label: 'Remember me' }, 'checkbox', { checked: false, disabled: false }],
    ['a checked box', { label: 'Remember me', checked: true }, 'checkbox', { checked: true, disabled: false }],
    ['an indeterminate box', { label: 'All', checked: true, indeterminate: true }, 'checkbox', { checked: 'mixed', disabled: false }],
    ['a chosen radio', { label: 'Monthly', type: 'Radio' as const, checked: true }, 'radio', { checked: true, disabled: false }],
    ['a disabled box', { label: 'Remember me', state: 'disable' as const }, 'checkbox', { checked: false, disabled: true }],
  ])('announces %s with its label, role and state', (_case, props, role, state) => {
    render(<CheckBox {...props} />);
    const control = screen.getByTestId('ZelCheckBox');
    expect(control.props.accessibilityLabel).toBe(props.label);
    expect(control.props.accessibilityRole).toBe(role);
    expect(control.props.accessibilityState).toEqual(state);
    // The web build reads the touchable's aria props and drops accessibilityState.
    let touchable = control.parent;
    // The testID finds the host element, so the loop climbs to the nearest ancestor with an
    // onPress, which is the touchable itself. If there were none, `touchable` would end as null
    // and the comparison would fail.
    while (touchable && touchable.props.onPress === undefined) touchable = touchable.parent;
    expect([touchable?.props['aria-checked'], touchable?.props.accessibilityState]).toEqual([state.checked, undefined]);
  });
});
