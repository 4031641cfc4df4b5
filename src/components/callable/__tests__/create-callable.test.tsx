/*
 * Runs the callable dialog through its whole life under fake timers: a call with no root, two
 * calls side by side, ending one of them, and a second root. `Question` shows its state in its
 * text, with "(leaving)" added once `visible` is false, so each phase can be looked up on the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { createCallable, type CallableProps } from '@/components/callable';

function Question({ text, call, visible }: CallableProps<{ text: string }, string>) {
  return (
    <Pressable onPress={() => call.end(`${text}!`)}>
      <Text>{visible ? text : `${text} (leaving)`}</Text>
    </Pressable>
  );
}

fakeTimersEachTest();

describe('createCallable', () => {
  it('fails a call while no root is mounted', async () => {
    const dialog = createCallable('Question', Question);
    await expect(dialog.call({ text: 'hi' })).rejects.toThrow('Question is called while its root is not mounted');
  });

  it('shows an instance per call, settles each once with its value, hides it at the next turn and then removes it', async () => {
    const dialog = createCallable('Question', Question);
    render(<dialog.Root />);
    let first!: Promise<string>;
    let second!: Promise<string>;
    act(() => {
      first = dialog.call({ text: 'one' });
      second = dialog.call({ text: 'two' });
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    fireEvent.press(screen.getByText('one'));
    // The second press calls `end` again on the same handle; its `ended` flag makes that a no-op,
    // so the promise keeps its first value.
    fireEvent.press(screen.getByText('one'));
    await expect(first).resolves.toBe('one!');
    expect(screen.getByText('one')).toBeTruthy();
    advanceTimers(0);
    expect(screen.getByText('one (leaving)')).toBeTruthy();
    // The removal timer starts only when the hiding timer has run, so the 1000 ms count from here.
    // Removal goes by id, which leaves "two" in place.
    advanceTimers(1000);
    expect(screen.queryByText('one (leaving)')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    fireEvent.press(screen.getByText('two'));
    await expect(second).resolves.toBe('two!');
  });

  it('keeps to its first root', () => {
    const dialog = createCallable('Question', Question);
    render(
      <>
        <dialog.Root />
        <dialog.Root />
      </>,
    );
    // `void` drops the promise, as `act` would turn asynchronous if its callback returned one.
    act(() => void dialog.call({ text: 'once' }));
    expect(screen.getAllByText('once')).toHaveLength(1);
  });
});
