/*
 * Checks the overlay of GlobalDisableView and the text and label styling of Input. Styles are
 * flattened before comparison, since a component may pass them as nested arrays. Input is
 * re-rendered with changed props in one test to show which text wins under the field.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { GlobalDisableView } from '@/components/global-disable-view';
import { Input } from '@/components/input';

const overlay = () => StyleSheet.flatten(screen.getByTestId('global-disable-overlay').props.style);

describe('GlobalDisableView', () => {
  // When disabled, the overlay rises to 10 and takes the touches; otherwise it sinks to -1 and
  // lets them through, although its fill stays the same. Passing isShowModal as false removes the
  // dimming but still blocks.
  it.each([
    [true, undefined, 10, 'rgba(0, 0, 0, 0.45)', 'auto'],
    [true, false, 10, 'transparent', 'auto'],
    [false, undefined, -1, 'rgba(0, 0, 0, 0.45)', 'none'],
  ])('disable %s, isShowModal %s: stack order %i, fill %s', (disable, isShowModal, zIndex, fill, pointerEvents) => {
    render(
      <GlobalDisableView disable={disable} isShowModal={isShowModal}>
        <Text>child</Text>
      </GlobalDisableView>,
    );
    expect(overlay()).toMatchObject({ zIndex, backgroundColor: fill });
    expect(screen.getByTestId('global-disable-overlay').props.pointerEvents).toBe(pointerEvents);
  });
});

describe('Input', () => {
  it('shows the error instead of the tip, and nothing under the field with noTips', () => {
    const { rerender } = render(<Input label="Handle" tips="A tip" value="" />);
    expect(screen.getByText('A tip')).toBeTruthy();
    rerender(<Input label="Handle" tips="A tip" errMsg="Too short" value="" />);
    expect(screen.queryByText('A tip')).toBeNull();
    expect(screen.getByText('Too short')).toBeTruthy();
    rerender(<Input label="Handle" tips="A tip" noTips value="" />);
    expect(screen.queryByText('A tip')).toBeNull();
  });

  // The const assertion keeps the colour names as literal types, which lets them index
  // zelThemes.colors.
  it.each([
    ['', 'content_tertiary'],
    ['Too short', 'feedback_error'],
  ] as const)('draws its label small, in the %s colour', (errMsg, colour) => {
    render(<Input label="Handle" value="abc" errMsg={errMsg} />);
    expect(StyleSheet.flatten(screen.getByText('Handle').props.style)).toMatchObject({ fontSize: d2Px(10), lineHeight: d2Px(15), color: zelThemes.colors[colour] });
  });
});
