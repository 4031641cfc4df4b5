/** Text of a failure for the log: its message, or the status of a refused answer. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object') {
    const { message, status } = failure as { message?: unknown; status?: unknown };
    if (typeof message === 'string') return message;
    if (typeof status === 'number') return `HTTP ${status}`;
  }
  return String(failure);
}
