// undici's fetch, which tests of HTTP code hand in, reports resource timing through a
// performance method that the React Native test environment lacks.
if (typeof globalThis.performance?.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}
