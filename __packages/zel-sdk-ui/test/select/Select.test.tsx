/*
 * Tests the Select dropdown from the press on its value row to the closing of its list. A press
 * measures the row, and the numbers place both a copy of the row and the list below it. The mocked
 * measure answers synchronously from the shared frame variable, so the list can be queried right
 * after the press. Closing happens through the copy, the mask or the hide function given to the
 * rows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { d2Px } from '../../src/common/d2Px';
import { Select, type SelectProps } from '../../src/select';

type Measure = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
// Host views of the test renderer share one mocked `measure`.
const nativeMethods: { measure: jest.Mock } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * In the order of Measure: x, y, width, height, left, top. Placement uses the last two as
 * position, so the first two differ from them on purpose. The fractions show rounding down: 120.8
 * becomes 120 and 300.9 becomes 300.
 */
let frame = [10.7, 20.2, 300.9, 48.5, 16.4, 120.8];
beforeEach(() => {
  frame = [10.7, 20.2, 300.9, 48.5, 16.4, 120.8];
  // Reads frame at the time of the call, so a test can assign new numbers and the next press sees
  // them.
  nativeMethods.measure.mockImplementation((callback: Measure) => callback(...(frame as Parameters<Measure>)));
});

const tokens = ['ETH', 'USDC', 'USDT'];

function renderSelect(props: Partial<SelectProps<string, string>> = {}) {
  const choose = jest.fn();
  render(
    <Select
      value="ETH"
      options={tokens}
      ValueComponent={(value) => <Text>{`value ${value}`}</Text>}
      renderItem={(option, _value, { hide }) => (
        <Pressable
          onPress={() => {
            choose(option);
            // USDT chooses without hiding, which lets a test see that a choice by itself leaves
            // the list open.
            if (option !== 'USDT') hide();
          }}
        >
          <Text>{option}</Text>
        </Pressable>
      )}
      listStyle={{ backgroundColor: '#161616', borderRadius: 12 }}
      {...props}
    />,
  );
  return choose;
}

const open = () => fireEvent.press(screen.getByTestId('zel-select-value'));
/**
 * The search can meet the same icon at several levels of the tree, and an open list shows the
 * arrow in both the row and its copy. The tests therefore compare sets and not counts.
 */
const arrows = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'angle-up' || node.props.name === 'angle-down').map((n) => n.props.name);

describe('Select', () => {
  it('opens the list 8 below the measured row, as wide as it, with the arrow turned up', () => {
    renderSelect();
    expect(screen.queryByTestId('zel-select-list')).toBeNull();
    open();
    const list = StyleSheet.flatten(screen.getByTestId('zel-select-list').props.style);
    // The list starts at the row's top 120 plus its height 48, plus the scaled gap of 8.
    expect(list).toMatchObject({ position: 'absolute', left: 16, width: 300, top: 120 + 48 + d2Px(8), zIndex: 2 });
    expect(list).toMatchObject({ backgroundColor: '#161616', borderRadius: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('zel-select-copy').props.style)).toMatchObject({ top: 120, left: 16, width: 300, height: 48 });
    expect(new Set(arrows())).toEqual(new Set(['angle-up']));
  });

  it('closes on a press on the copy of the row and on the mask, without a choice', () => {
    const choose = renderSelect();
    open();
    fireEvent.press(screen.getByTestId('zel-select-copy'));
    expect(screen.queryByTestId('zel-select-list')).toBeNull();
    expect(new Set(arrows())).toEqual(new Set(['angle-down']));
    open();
    fireEvent.press(screen.getByTestId('zel-select-mask'));
    expect(screen.queryByTestId('zel-select-list')).toBeNull();
    expect(choose).not.toHaveBeenCalled();
  });

  it('leaves closing to the rows', () => {
    const choose = renderSelect();
    open();
    fireEvent.press(screen.getByText('USDT'));
    expect(screen.getByTestId('zel-select-list')).toBeTruthy();
    fireEvent.press(screen.getByText('USDC'));
    expect(choose.mock.calls).toEqual([['USDT'], ['USDC']]);
    expect(screen.queryByTestId('zel-select-list')).toBeNull();
  });

  it('measures again on every press', () => {
    renderSelect();
    open();
    fireEvent.press(screen.getByTestId('zel-select-copy'));
    frame = [0, 0, 200, 40, 30, 400];
    open();
    // The new top is 400 + 40 = 440 before the gap, so the first measurement was not reused.
    expect(StyleSheet.flatten(screen.getByTestId('zel-select-list').props.style)).toMatchObject({ left: 30, width: 200, top: 440 + d2Px(8) });
  });

  it('draws a caller arrow from the state', () => {
    renderSelect({ ValueRightArrow: (state) => <Text>{state}</Text> });
    expect(screen.getByText('collapse')).toBeTruthy();
    open();
    // While open, the row and its copy each draw the caller's arrow, hence two matches.
    expect(screen.getAllByText('expand')).toHaveLength(2);
  });
});

it('does not draw again when the owner re-renders with the same props', () => {
  // The component and the row renderer are created once outside draw, and tokens is a module
  // constant, so both renders pass identical references. Inline functions inside draw would be new
  // props each time and would cause another draw.
  const ValueComponent = jest.fn((value: string) => <Text>{value}</Text>);
  const renderItem = () => null;
  const draw = (extra: number) => (
    <>
      <Text>{`owner ${extra}`}</Text>
      <Select value="ETH" options={tokens} ValueComponent={ValueComponent} renderItem={renderItem} />
    </>
  );
  const view = render(draw(1));
  view.rerender(draw(2));
  expect(screen.getByText('owner 2')).toBeTruthy();
  expect(ValueComponent).toHaveBeenCalledTimes(1);
});
