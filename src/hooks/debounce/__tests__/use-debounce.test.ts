/*
 * Runs the debounce hook under fake timers, so that elapsed time is exact and no test waits. Each
 * test draws the hook, calls the function it returned, moves the clock by hand and compares what
 * the operation recorded. Besides burst timing, the cases pin which drawing's operation runs, when
 * the returned function changes, and what survives an unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { useDebounce } from '@/hooks/debounce';

fakeTimersEachTest();

type Step = ['call', string] | ['wait', number];

describe('useDebounce', () => {
  // Each row gives a label, the delay, the steps to play and the expected runs at given times. In
  // the last row the wait of 150 outlasts the delay of 100, so 'a' has already run at check 0 and
  // 'b' follows at 100.
  it.each<[string, number, Step[], [number, string[]][]]>([
    [
      'three calls 100 ms apart with a delay of 300 run once, 300 ms after the third, with its arguments',
      300,
      [['call', 'a'], ['wait', 100], ['call', 'b'], ['wait', 100], ['call', 'c']],
      [[299, []], [300, ['c']]],
    ],
    ['nothing runs at the start of a burst', 300, [['call', 'a']], [[0, []], [299, []], [300, ['a']]]],
    [
      'calls further apart than the delay run each',
      100,
      [['call', 'a'], ['wait', 150], ['call', 'b']],
      [[0, ['a']], [99, ['a']], [100, ['a', 'b']]],
    ],
  ])('%s', (_label, delay, steps, checks) => {
    // Checks count from the end of the steps.
    const runs: string[] = [];
    const { result } = renderHook(() => useDebounce((value: string) => runs.push(value), delay));
    for (const [kind, value] of steps) {
      if (kind === 'call') result.current(value);
      else advanceTimers(value);
    }
    let waited = 0;
    for (const [at, expected] of checks) {
      // The clock moves only by the difference between checks: for times 299 and 300 it advances
      // 299, then 1.
      advanceTimers(at - waited);
      waited = at;
      expect(runs).toEqual(expected);
    }
  });

  it('runs the operation of the latest drawing when the timer ends', () => {
    const runs: string[] = [];
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useDebounce((value: string) => runs.push(`${tag}:${value}`), 200), {
      initialProps: { tag: 'old' },
    });
    result.current('x');
    // The redraw falls between the call and the end of its timer: the argument stays 'x' while the
    // operation comes from the new drawing.
    rerender({ tag: 'new' });
    advanceTimers(200);
    expect(runs).toEqual(['new:x']);
  });

  it('keeps its identity until a watched value changes', () => {
    // The operation is a new arrow function at each drawing, so a stable result shows that only
    // the watched list decides the identity.
    const { result, rerender } = renderHook(({ watched }: { watched: number }) => useDebounce(() => undefined, 100, [watched]), { initialProps: { watched: 1 } });
    const first = result.current;
    rerender({ watched: 1 });
    expect(result.current).toBe(first);
    rerender({ watched: 2 });
    expect(result.current).not.toBe(first);
  });

  it('defers a delay of 0 until the current work has finished', () => {
    const order: string[] = [];
    const { result } = renderHook(() => useDebounce(() => order.push('run'), 0));
    result.current();
    order.push('after the call');
    advanceTimers(0);
    expect(order).toEqual(['after the call', 'run']);
  });

  it('runs the operation with the receiver of the call', () => {
    const receivers: unknown[] = [];
    // A function expression is needed here, since an arrow function would ignore the receiver
    // given to call.
    const { result } = renderHook(() =>
      useDebounce(function (this: unknown) {
        receivers.push(this);
      }, 10),
    );
    const owner = { name: 'owner' };
    result.current.call(owner);
    advanceTimers(10);
    expect(receivers).toEqual([owner]);
  });

  it('runs a call made just before the caller went away', () => {
    const runs: number[] = [];
    const { result, unmount } = renderHook(() => useDebounce((n: number) => runs.push(n), 50));
    result.current(7);
    unmount();
    advanceTimers(50);
    expect(runs).toEqual([7]);
  });
});
