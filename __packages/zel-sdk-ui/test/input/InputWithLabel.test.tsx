/*
 * Follows the title of InputWithLabel as it moves between placeholder and floated label, driven by
 * focus, text and an initial value. The vertical padding of the surrounding column serves as a
 * second sign of that state. The last case places the field in a form item to check that
 * validation colours the label.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { d2Px } from '../../src/common/d2Px';
import { Form } from '../../src/form';
import { InputWithLabel } from '../../src/input/InputWithLabel';
import { zelThemes } from '../../src/theme';

const input = () => screen.getByTestId('in');
/**
 * Climbs from the input's parent to the nearest ancestor whose flattened style sets
 * paddingVertical, and gives undefined if there is none.
 */
function columnPadding(): number | undefined {
  for (let node = input().parent; node; node = node.parent) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingVertical;
    if (padding !== undefined) return padding as number;
  }
  return undefined;
}

describe('InputWithLabel', () => {
  it('shows the title as placeholder, floats it on focus and keeps it up while text is typed', () => {
    const onFocusChange = jest.fn();
    render(<InputWithLabel testID="in" title="Handle" placeholder="your handle" onFocusChange={onFocusChange} />);
    expect(screen.queryByText('Handle')).toBeNull();
    expect(input().props.placeholder).toBe('Handle');
    // At rest the title stands in the placeholder and the padding is 17.5; once the label floats
    // the padding shrinks to 10 and the caller's own placeholder appears.
    expect(columnPadding()).toBe(d2Px(17.5));

    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(screen.getByText('Handle')).toBeTruthy();
    expect(input().props.placeholder).toBe('your handle');
    expect(columnPadding()).toBe(d2Px(10));
    expect(onFocusChange).toHaveBeenCalledWith(true, expect.anything());

    // Typed text holds the label up after the blur. The second round empties the text first, and
    // then the same blur lets the label go.
    fireEvent.changeText(input(), 'zel');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Handle')).toBeTruthy();

    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(screen.queryByText('Handle')).toBeNull();
  });

  it('starts floated when mounted with a value', () => {
    render(<InputWithLabel testID="in" title="Amount" value="12" />);
    // No focus event is fired, so the initial value alone floats the label.
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  it('never shows a label without a title', () => {
    render(<InputWithLabel testID="in" placeholder="Search" />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(input().props.placeholder).toBe('Search');
    expect(columnPadding()).toBe(d2Px(10));
  });

  it('colours the floated label with the error border of its form item', async () => {
    render(
      <Form>
        <Form.Item name="price" rules={{ validate: (v?: string) => (v === '0' ? 'Too low' : undefined) }} redBgError>
          <InputWithLabel testID="in" title="Price" type="number" />
        </Form.Item>
      </Form>,
    );
    fireEvent(input(), 'focus', { nativeEvent: {} });
    const label = () => StyleSheet.flatten(screen.getByText('Price').props.style).color;
    expect(label()).toBe(zelThemes.colors.primitives_grey_400);
    // The number input drops the letter, so the form receives '0', which is the one value that the
    // rule refuses.
    fireEvent.changeText(input(), '0a');
    expect(await screen.findByText('Price')).toBeTruthy();
    // This colour is a literal and not a theme entry, so a change to it in the source has to be
    // repeated here.
    expect(label()).toBe('#FD615F');
    expect(input().props.value).toBe('0');
  });
});
