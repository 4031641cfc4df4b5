const NOT_FOUND_STATUS = 404;
// The index service's envelope code for a missing record: the status followed by two digits.
const isNotFoundCode = (code: unknown) => code === 'NOT_FOUND' || code === NOT_FOUND_STATUS || (typeof code === 'number' && Math.floor(code / 100) === NOT_FOUND_STATUS);

/** Whether a failed read says that the thing asked for does not exist, rather than that the read failed. */
export function isNotFound(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, status, data } = error as { code?: unknown; status?: unknown; data?: unknown };
  if (isNotFoundCode(code) || status === NOT_FOUND_STATUS) return true;
  return data !== null && typeof data === 'object' && isNotFoundCode((data as { code?: unknown }).code);
}
