/*
 * Checks what InputItem does to typed text before its owner sees it, and which native settings
 * each type selects. Text goes in through the native input or the reference, passes the type's
 * filter or a formatter, and comes out through onChange. The cases look at that outgoing value or
 * at the props found on the native input.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputItem, type InputItemRef } from '../../src/input/InputItem';

/**
 * The caller's props are spread last and so can replace the defaults; a case that passes its own
 * onChange would leave the returned mock uncalled. input is a function because it must query again
 * after a re-render.
 */
function renderInput(props: React.ComponentProps<typeof InputItem> = {}) {
  const onChange = jest.fn();
  const ref = createRef<InputItemRef>();
  render(<InputItem testID="in" ref={ref} onChange={onChange} {...props} />);
  return { onChange, ref, input: () => screen.getByTestId('in') };
}

describe('InputItem filters', () => {
  // Columns are type, typed text and text received. A number keeps its digits and first point but
  // loses a trailing one, so '12a.5b' gives '12.5' and '1.2.' gives '1.2'. A digit input cuts at
  // the point, so '3.14' gives '3' and not '314'. Other types, even unknown ones, pass the text on
  // unchanged.
  it.each([
    ['number', '1.2.', '1.2'],
    ['number', '-5', '5'],
    ['number', 'abc', ''],
    ['number', '12a.5b', '12.5'],
    ['digit', '3.14', '3'],
    ['digit', '4a2', '42'],
    ['text', '-1.2.a', '-1.2.a'],
    ['tel', '+49 (30) 1', '+49 (30) 1'],
    ['unknown', '1.2.3', '1.2.3'],
  ])('%s input turns %p into %p', (type, typed, received) => {
    const { onChange, input } = renderInput({ type });
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenCalledWith(received);
  });

  it('lets a formatter replace the type filter, also for numbers', () => {
    // The number filter would drop the letters and the second point, so 'AB.1.2' proves that the
    // formatter runs instead of the filter and not before or after it.
    const { onChange, input } = renderInput({ type: 'number', formatter: (text) => text.toUpperCase() });
    fireEvent.changeText(input(), 'ab.1.2');
    expect(onChange).toHaveBeenCalledWith('AB.1.2');
  });

  it('runs changeText from the reference through the filter', () => {
    const { onChange, ref } = renderInput({ type: 'digit' });
    // The call changes the component from outside fireEvent, which does its own wrapping, so act
    // is needed to flush the update.
    act(() => ref.current?.changeText('7.9'));
    expect(onChange).toHaveBeenCalledWith('7');
  });

  it('shows the caller value, not the filtered text', () => {
    const { input } = renderInput({ type: 'number', value: '10' });
    fireEvent.changeText(input(), '10a');
    expect(input().props.value).toBe('10');
  });
});

describe('InputItem settings', () => {
  it.each([
    ['number', { keyboardType: 'numeric', textContentType: undefined, secureTextEntry: undefined }],
    ['digit', { keyboardType: 'numeric', textContentType: undefined, secureTextEntry: undefined }],
    ['tel', { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', secureTextEntry: undefined }],
    ['password', { keyboardType: undefined, textContentType: 'password', secureTextEntry: true }],
    ['text', { keyboardType: undefined, textContentType: undefined, secureTextEntry: undefined }],
  ])('%s', (type, expected) => {
    const { input } = renderInput({ type });
    const { keyboardType, textContentType, secureTextEntry } = input().props;
    expect({ keyboardType, textContentType, secureTextEntry }).toEqual(expected);
  });

  it('makes several rows multi-line and aligned to the top', () => {
    const { input } = renderInput({ rows: 3 });
    expect(input().props).toMatchObject({ multiline: true, numberOfLines: 3, textAlignVertical: 'top' });
  });

  it('lets passed-on props win over its own settings', () => {
    const { input } = renderInput({ placeholderTextColor: '#ffffff', autoCapitalize: 'words' });
    expect(input().props).toMatchObject({ placeholderTextColor: '#ffffff', autoCapitalize: 'words' });
  });

  it('is neither editable nor touchable while disabled', () => {
    const { onChange, input } = renderInput({ disabled: true });
    // The testing library does not deliver changeText to an input that is not editable, so the
    // untouched mock follows from the editable prop checked next.
    fireEvent.changeText(input(), '1');
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
    // The style is read exactly two parents above the input, so adding or removing a wrapper in
    // InputItem breaks this line even when the behaviour is the same.
    expect(StyleSheet.flatten(screen.getByTestId('in').parent?.parent?.props.style).pointerEvents).toBe('none');
  });

  it('reports focus and blur through onFocusChange before onFocus and onBlur', () => {
    // Both kinds of callback write to one list, because separate mocks would not show their order
    // relative to each other.
    const calls: string[] = [];
    const { input } = renderInput({
      onFocusChange: (focused) => calls.push(`change ${focused}`),
      onFocus: () => calls.push('focus'),
      onBlur: () => calls.push('blur'),
    });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(calls).toEqual(['change true', 'focus', 'change false', 'blur']);
  });
});
