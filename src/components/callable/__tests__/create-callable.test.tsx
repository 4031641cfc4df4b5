import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createCallable, type CallableProps } from '@/components/callable';

function Question({ text, call }: CallableProps<{ text: string }, string>) {
  return (
    <Pressable onPress={() => call.end(`${text}!`)}>
      <Text>{text}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createCallable', () => {
  it('fails a call while no root is mounted', async () => {
    const dialog = createCallable('Question', Question);
    await expect(dialog.call({ text: 'hi' })).rejects.toThrow('Question is called while its root is not mounted');
  });

  it('shows an instance per call, settles each once with its value, and removes it at the next turn', async () => {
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
    fireEvent.press(screen.getByText('one'));
    await expect(first).resolves.toBe('one!');
    expect(screen.getByText('one')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('one')).toBeNull();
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
    act(() => void dialog.call({ text: 'once' }));
    expect(screen.getAllByText('once')).toHaveLength(1);
  });
});
