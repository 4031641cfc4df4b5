const TRAILING_VERSION = /\/v2\/?$/;

/**
 * The index service's bundler proxy: the base URL with its trailing "/v2" replaced. Only the
 * trailing segment counts, since a host name may contain "v2" too.
 */
export function bundlerUrl(indexUrl: string): string {
  if (!TRAILING_VERSION.test(indexUrl)) throw new Error(`index URL does not end in "/v2": ${indexUrl}`);
  return indexUrl.replace(TRAILING_VERSION, '/proxy/bundler');
}
