import { redactSecrets } from './redact';

const MAX_CAUSES = 5;

function isClean(error: Error, depth: number): boolean {
  // The stack's frames are code locations; only the message it repeats can hold a secret.
  if (redactSecrets(error.message) !== error.message) return false;
  const { cause } = error;
  if (cause === undefined || depth >= MAX_CAUSES) return true;
  if (cause instanceof Error) return isClean(cause, depth + 1);
  return typeof cause !== 'string' || redactSecrets(cause) === cause;
}

function redactedCopy(error: Error, depth: number): Error {
  const { cause } = error;
  let keptCause: unknown;
  if (cause instanceof Error && depth < MAX_CAUSES) keptCause = redactedCopy(cause, depth + 1);
  else if (typeof cause === 'string') keptCause = redactSecrets(cause);
  const message = redactSecrets(error.message);
  const copy = new Error(message, keptCause === undefined ? undefined : { cause: keptCause });
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = error.message ? error.stack.split(error.message).join(message) : error.stack;
  return copy;
}

/** The error itself when it carries no secret, else a copy with the same name, stack and causes, redacted. */
export function reportableError(error: Error): Error {
  return isClean(error, 0) ? error : redactedCopy(error, 0);
}
