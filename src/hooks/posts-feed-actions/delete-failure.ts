import { failureText } from '@/errors';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

/** What a failed delete tells: the index's reason when it gave one, else to try again. */
export function deleteFailureText(error: unknown): string {
  return failureText(error, texts.feedActions.deleteFailures);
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
