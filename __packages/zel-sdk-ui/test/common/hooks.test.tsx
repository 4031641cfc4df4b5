/*
 * Checks the shared hooks by rendering each one alone and rerendering it with new or equal values.
 * What matters is what survives a rerender: a function's identity, an earlier value, or the fact
 * that an effect has already run.
 */
import { renderHook } from '@testing-library/react-native';
import {
  useMemoizedFnCommon,
  useMountCommon,
  usePreviousCommon,
  useUnmountCommon,
  useUpdateEffectCommon,
  shallowEqual,
} from '../../src/common/hooks';

describe('common hooks', () => {
  it('keeps one function identity that calls the latest render', () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useMemoizedFnCommon((x: number) => x + n), {
      initialProps: { n: 1 },
    });
    const first = result.current;
    rerender({ n: 10 });
    expect(result.current).toBe(first);
    // The first function is still in use, yet it adds the latest n: 5 + 10 = 15.
    expect(result.current(5)).toBe(15);
  });

  it('runs an update effect on changes only, not after the first render', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ dep }: { dep: number }) => useUpdateEffectCommon(effect, [dep]), {
      initialProps: { dep: 1 },
    });
    expect(effect).not.toHaveBeenCalled();
    // A rerender with an equal dependency must not run the effect either.
    rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('answers the value before the last change, absent until then', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePreviousCommon(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // Rerendering with the same 'b' keeps 'a': the hook remembers the last different value, not
    // the value of the last render.
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });

  it('calls mount once after the first render and unmount once at the end', () => {
    const mount = jest.fn();
    const unmount = jest.fn();
    const { rerender, unmount: end } = renderHook(() => {
      useMountCommon(mount);
      useUnmountCommon(unmount);
    });
    // The extra render shows that neither callback is tied to rerendering.
    rerender({});
    expect(mount).toHaveBeenCalledTimes(1);
    expect(unmount).not.toHaveBeenCalled();
    end();
    expect(unmount).toHaveBeenCalledTimes(1);
  });

  // Values are compared one level deep by identity, so two separate empty objects under the same
  // key make the result false.
  it.each([
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: {} }, { a: {} }, false],
    [null, null, true],
    [null, {}, false],
  ])('shallowEqual(%j, %j) is %s', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });
});
