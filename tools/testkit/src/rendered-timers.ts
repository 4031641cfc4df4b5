import { act, cleanup } from '@testing-library/react-native';

/** Moves fake timers on inside act, so what they render is on screen when it returns. */
export function advanceTimers(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves fake timers on inside act and lets the promises between them settle too. */
export async function flushTimers(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Every test of the enclosing block renders on fake timers; after it the screen is unmounted and
 * the closing animations run out, so no sheet is left in the shared portal for the next test.
 */
export function fakeTimersEachRender(animationsMs = 1000): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    advanceTimers(animationsMs);
    jest.useRealTimers();
  });
}
