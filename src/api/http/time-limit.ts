/** Milliseconds a backend call may take, answer body included, unless the client or the call sets another. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface TimeLimit {
  signal: AbortSignal;
  timedOut: () => boolean;
  clear: () => void;
}

/** A signal that aborts after `timeoutMs` or when the caller's own signal aborts. */
export function timeLimit(timeoutMs: number, callerSignal?: AbortSignal | null): TimeLimit {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeoutMs);
  const follow = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    clear: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', follow);
    },
  };
}
