import { refusalReason } from '@/errors';

const DELETE_FAILED_TEXT = 'This post could not be deleted';

/** What a failed delete tells: the index's reason when it gave one, else to try again. */
export function deleteFailureText(error: unknown): string {
  const reason = refusalReason(error);
  return reason ? `${DELETE_FAILED_TEXT}: ${reason}` : `${DELETE_FAILED_TEXT}. Please try again.`;
}
