const REAL_IO: FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'];

/**
 * Fakes timeouts, intervals and animation frames only: promises, I/O callbacks and the clock stay
 * real, so a test can wait on a local server while sheets, toasts and retries run on jest's time.
 */
export function fakeTimersBesideRealIo(): void {
  jest.useFakeTimers({ doNotFake: REAL_IO });
}

/** Every test of the enclosing block runs on fake timers, and the real ones come back after it. */
export function fakeTimersEachTest(options: Pick<FakeTimersConfig, 'now'> = {}): void {
  beforeEach(() => jest.useFakeTimers(options));
  afterEach(() => jest.useRealTimers());
}

/** Runs part of a test on fake timers; the real ones come back after it, even when it fails. */
export function withFakeTimers<T>(run: () => T): T {
  jest.useFakeTimers();
  let result: T;
  try {
    result = run();
  } catch (error) {
    jest.useRealTimers();
    throw error;
  }
  if (result instanceof Promise) return result.finally(() => jest.useRealTimers()) as T;
  jest.useRealTimers();
  return result;
}
