/**
 * Fakes timeouts, intervals and animation frames only: promises, I/O callbacks and the clock stay
 * real, so a test can wait on a local server while sheets, toasts and retries run on jest's time.
 */
export function fakeTimersBesideRealIo(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
}
