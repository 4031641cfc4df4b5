import { ContractError, ZelError, ZelErrorCode } from '../../errors';

const CALL_REVERTED = "user operation's call reverted:";

export function withCause<E extends Error>(error: E, cause: unknown): E {
  Object.defineProperty(error, 'cause', { value: cause, enumerable: false, writable: true, configurable: true });
  return error;
}

/** Maps a failure of sending a user operation to a protocol error; the original stays as `cause`. */
export function mapSendError(error: unknown): ZelError {
  if (error instanceof ZelError) return error;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  const at = message.indexOf(CALL_REVERTED);
  if (at >= 0) return withCause(new ContractError(message.slice(at + CALL_REVERTED.length).trim()), error);
  if (message.includes('replacement underpriced') || message.includes('AA25')) {
    return withCause(new ZelError(ZelErrorCode.REPLACEMENT_USER_OPERATION), error);
  }
  return withCause(new ContractError(), error);
}

const STALE_NONCE = 'AA25';

function textsOf(error: unknown, depth = 0): string[] {
  if (depth > 3 || error === null || typeof error !== 'object') return typeof error === 'string' ? [error] : [];
  const { message, data, cause } = error as { message?: unknown; data?: unknown; cause?: unknown };
  return [typeof message === 'string' ? message : '', ...textsOf(data, depth + 1), ...textsOf(cause, depth + 1)];
}

/** Whether the bundler or the index estimate refused the operation for an account nonce already used. */
export function isStaleNonce(error: unknown): boolean {
  return textsOf(error).some((text) => text.includes(STALE_NONCE));
}
