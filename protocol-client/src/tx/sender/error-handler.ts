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
