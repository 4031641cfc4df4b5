/** The peer's own words for a refused request (the `msg` of its answer), when it gave any. */
export function refusalReason(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { data } = error as { data?: unknown };
  if (data === null || typeof data !== 'object') return undefined;
  const { msg } = data as { msg?: unknown };
  return typeof msg === 'string' && msg.trim() ? msg.trim() : undefined;
}
