import { failureText, type FailureWords } from '@/errors';
import { logger, messageText } from '@/logger';

const DELETE_FAILED_TEXT = 'This post could not be deleted';
const DELETE_FAILURE_WORDS: FailureWords = {
  refused: (reason) => `${DELETE_FAILED_TEXT}: ${reason}`,
  fallback: `${DELETE_FAILED_TEXT}. Please try again.`,
};

/** What a failed delete tells: the index's reason when it gave one, else to try again. */
export function deleteFailureText(error: unknown): string {
  return failureText(error, DELETE_FAILURE_WORDS);
}

/** What a delete request failed with, or nothing once the index took it; a request that threw is logged under `logName`. */
export function deleteFailure(request: Promise<{ error?: unknown }>, logName: string): Promise<unknown> {
  return request.then(
    (answer) => answer.error,
    (error: unknown) => {
      logger.error(`${logName}--${messageText(error)}`, error);
      return error ?? 'failed';
    },
  );
}
