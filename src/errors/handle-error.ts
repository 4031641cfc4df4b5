import { errorReactions } from './error-reactions';

export interface CodedError {
  code?: unknown;
}

/**
 * Reacts to a transaction error the app knows. True when there was nothing to report or it
 * has been reported; false when the caller must show its own message.
 */
export async function handleError(error?: unknown): Promise<boolean> {
  if (!error) return true;
  const code = typeof error === 'object' ? (error as CodedError).code : undefined;
  const reaction = typeof code === 'string' && Object.hasOwn(errorReactions, code) ? errorReactions[code] : undefined;
  if (!reaction) return false;
  reaction();
  return true;
}
