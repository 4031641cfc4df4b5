/*
 * Checks the hook that blocks repeated clicks while a handler's promise is pending, and the
 * isPromise test for such answers. Each case reads result.current afresh, because a state change
 * replaces the value the hook returned.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isPromise, useDisDoubleClick } from '../../src';

describe('useDisDoubleClick', () => {
  it('ignores a second click while the first promise is pending, then runs again', async () => {
    let finish: () => void = () => undefined;
    // The executor runs as soon as the promise is created, so finish holds the resolver once the
    // handler has been called.
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useDisDoubleClick(handler));
    let first: Promise<unknown> | undefined;
    // The braces keep the callback from returning the pending promise, which would turn this into
    // an asynchronous act.
    act(() => {
      first = result.current.onClick('tap');
    });
    expect(result.current.processing).toBe(true);
    act(() => {
      result.current.onClick('tap');
    });
    expect(handler).toHaveBeenCalledTimes(1);
    // Waiting for the first click inside act lets the update that clears processing land before
    // the next assertion.
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.processing).toBe(false);
    act(() => {
      result.current.onClick('tap');
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('never sets processing for a plain answer', () => {
    const handler = jest.fn(() => 1);
    const { result } = renderHook(() => useDisDoubleClick(handler));
    // Both clicks fall in one act and both run, since an answer that is not a promise blocks
    // nothing.
    act(() => {
      result.current.onClick('tap');
      result.current.onClick('tap');
    });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(result.current.processing).toBe(false);
  });

  it('passes a rejection on and clears processing', async () => {
    const { result } = renderHook(() => useDisDoubleClick(() => Promise.reject(new Error('refused'))));
    await act(async () => {
      await expect(result.current.onClick('tap')).rejects.toThrow('refused');
    });
    expect(result.current.processing).toBe(false);
  });

  it('lets a handler that throws at once fail the caller, processing staying false', () => {
    const { result } = renderHook(() =>
      useDisDoubleClick(() => {
        throw new Error('at once');
      }),
    );
    // The error comes out of onClick itself and not as a rejected promise, so the caller needs a
    // plain try and catch here.
    expect(() => result.current.onClick('tap')).toThrow('at once');
    expect(result.current.processing).toBe(false);
  });

  // An object counts as a promise when its then is a function; null must answer false instead of
  // throwing.
  it.each([
    [Promise.resolve(1), true],
    [{ then: () => undefined }, true],
    [{ then: 1 }, false],
    [null, false],
    ['text', false],
  ])('isPromise(%p) is %s', (value, expected) => {
    expect(isPromise(value)).toBe(expected);
  });
});
