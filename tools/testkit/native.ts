// Timer steps for tests that render React Native; apart from the index so Node tests stay light.
export { advanceTimers, fakeTimersEachRender, flushTimers } from './src/rendered-timers';
