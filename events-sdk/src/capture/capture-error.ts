/** The one failure of a capture, wrapping what went wrong inside it. */
export class CaptureError extends Error {
  readonly cause: unknown;

  constructor(capture: string, cause: unknown) {
    super(`${capture} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'CaptureError';
    this.cause = cause;
  }
}

/** Analytics must never disturb the user: a failed capture is logged, and its caller may ignore it. */
export function captureFailed(capture: string, cause: unknown): CaptureError {
  const error = new CaptureError(capture, cause);
  console.warn(error.message);
  return error;
}
