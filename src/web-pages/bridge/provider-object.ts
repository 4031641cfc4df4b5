/** Anything that answers wallet requests: resolves with the result, fails on error. */
export interface ProviderObject {
  request(args: { method: string; params?: unknown[] | Record<string, unknown> }): Promise<unknown>;
}
