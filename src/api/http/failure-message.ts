/** Text of a failure for the log: its message, the status of a refused answer, or its code. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object') {
    const { message, status, code, name } = failure as { message?: unknown; status?: unknown; code?: unknown; name?: unknown };
    if (typeof message === 'string') return message;
    if (typeof status === 'number') return `HTTP ${status}`;
    if (code !== undefined) return [name, code].filter((part) => part !== undefined).join(' ');
  }
  return String(failure);
}
