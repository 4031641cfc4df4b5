/** Milliseconds a request may take, answer body included, unless the client or the call sets another. */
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
  /** Starts the time over: for a limit on silence, called whenever bytes move. */
  restart: () => void;
  clear: () => void;
}

/** A signal that aborts after `timeoutMs` or when the caller's own signal aborts. */
export function timeLimit(timeoutMs: number, callerSignal?: AbortSignal | null): TimeLimit {
  const controller = new AbortController();
  let expired = false;
  const expire = () => {
    expired = true;
    controller.abort();
  };
  let timer = setTimeout(expire, timeoutMs);
  const follow = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', follow);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    restart: () => {
      if (expired) return;
      clearTimeout(timer);
      timer = setTimeout(expire, timeoutMs);
    },
    clear: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', follow);
    },
  };
}
