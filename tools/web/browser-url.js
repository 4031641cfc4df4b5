// The web build's URL polyfill: the browser's own URL and URLSearchParams.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
export function setupURLPolyfill() {}
