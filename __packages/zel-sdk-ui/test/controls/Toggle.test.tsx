/*
 * Drives the switch with fake timers and checks its measurements, colours, animations and the
 * order in which it asks and reports. A press starts a knob and a track animation; the new value
 * is reported after both have ended. When the will-change handler refuses, the switch flips back
 * once and asks again for the old value. Animation positions run from 0 for unchecked through 0.5
 * for pressed to 1 for checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { fakeTimersEachTest } from 'testkit';
import { d2Px, Toggle } from '../../src';
import { toggleMetrics } from '../../src/toggle/sizes';

/**
 * Advances 400 ms, more than the longest animation of 250 ms, so one call finishes one flip. The
 * async act also lets promises settle, which an asynchronous will-change handler needs before the
 * switch can go on.
 */
async function runAnimations() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Toggle', () => {
  fakeTimersEachTest();

  // The numbers hang together: the radius is half the height, and the on offset is the width less
  // the knob and the off offset. For Medium that is 38 - 20 - 2 = 16, which leaves the same gap on
  // both sides.
  it.each([
    ['Small', 30, 20, 10, 16, 2, 12],
    ['Medium', 38, 24, 12, 20, 2, 16],
    ['Large', 50, 32, 16, 28, 2, 20],
  ] as const)('sizes %s: track %s x %s radius %s, knob %s, offsets %s and %s', (size, width, height, radius, knob, off, on) => {
    expect(toggleMetrics(size)).toEqual({
      width: d2Px(width),
      height: d2Px(height),
      radius: d2Px(radius),
      knob: d2Px(knob),
      offOffset: d2Px(off),
      onOffset: d2Px(on),
    });
  });

  it('reports every press once both animations have ended', async () => {
    const onValueChange = jest.fn();
    render(<Toggle testID="toggle" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    // Nothing may be reported yet, because the fake clock has not moved and both animations are
    // still under way.
    expect(onValueChange).not.toHaveBeenCalled();
    await runAnimations();
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('toggle'));
    await runAnimations();
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('flips back after a refused change and reports the restored value once', async () => {
    const onValueChange = jest.fn();
    // Answering with `next` itself refuses turning off and allows turning on. Starting from true,
    // the press asks for false and is refused; the flip back asks for true and is accepted, so
    // true is the single value reported.
    const onValueWillChange = jest.fn(async (next: boolean) => next);
    render(<Toggle testID="toggle" defaultValue onValueWillChange={onValueWillChange} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    // Two rounds are needed: the first finishes the refused flip, the second the flip back that
    // follows it.
    await runAnimations();
    await runAnimations();
    expect(onValueWillChange.mock.calls).toEqual([[false], [true]]);
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(style('toggle-knob').transform).toEqual([{ translateX: toggleMetrics('Medium').onOffset }]);
  });

  it('stops after one flip back when the restore is refused as well', async () => {
    const onValueChange = jest.fn();
    const onValueWillChange = jest.fn(() => false);
    render(<Toggle testID="toggle" onValueWillChange={onValueWillChange} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('toggle'));
    // Four rounds are more than the two flips need, so a switch that kept flipping back and forth
    // would show up as extra calls to the handler.
    for (let i = 0; i < 4; i += 1) await runAnimations();
    expect(onValueWillChange).toHaveBeenCalledTimes(2);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The names are crossed: thumbColor colours the track by state and trackColor colours the knob.
  // The track colour is interpolated and so reads as rgba, where #111111 becomes 17, 17, 17
  // because hex 11 is 17.
  it('paints the track with thumbColor and the knob with trackColor', () => {
    const thumbColor = { unchecked: '#111111', pressed: '#222222', checked: '#333333' };
    render(<Toggle testID="toggle" thumbColor={thumbColor} trackColor="#abcdef" />);
    expect(style('toggle-track').backgroundColor).toBe('rgba(17, 17, 17, 1)');
    expect(style('toggle-knob').backgroundColor).toBe('#abcdef');
  });

  it('animates the knob in 250 ms and the track in 100 ms, linear, on the native driver', async () => {
    // The spy still calls the real function, so the animations run. The expected list is ordered:
    // the knob is started first, then the track.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Toggle testID="toggle" />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: toggleMetrics('Medium').onOffset, duration: 250, easing: Easing.linear, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver: true }),
    ]);
    // Finishes the running animations before the spy is removed, so that nothing is left pending
    // for the next case.
    await runAnimations();
    timing.mockRestore();
  });

  it('turns the track to the pressed colour on touch and back to the value when dragged off', async () => {
    const onValueChange = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(<Toggle testID="toggle" defaultValue onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('toggle'), 'pressIn');
    // A release at x -5 lies left of the switch, so the track goes back to 1, the position of the
    // unchanged value true.
    fireEvent(screen.getByTestId('toggle'), 'pressOut', { nativeEvent: { locationX: -5, locationY: 4 } });
    // This release lies inside the switch and must not start a track animation by itself. That is
    // why the list below has two entries for three events.
    fireEvent(screen.getByTestId('toggle'), 'pressOut', { nativeEvent: { locationX: 5, locationY: 4 } });
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.5, 100],
      [1, 100],
    ]);
    await runAnimations();
    expect(onValueChange).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('uses the theme colours without thumbColor and carries the inner shadow', () => {
    render(<Toggle testID="toggle" defaultValue size="Large" />);
    expect(style('toggle-track')).toMatchObject({ backgroundColor: 'rgba(255, 243, 68, 1)', shadowOpacity: 0.08, width: d2Px(50) });
    expect(style('toggle-knob')).toMatchObject({ backgroundColor: '#0a0a0a', width: d2Px(28), borderRadius: d2Px(14) });
  });
});
