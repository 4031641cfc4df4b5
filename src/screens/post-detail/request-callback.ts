import { Toast } from 'zel-sdk-ui';

import { SYSTEM_ERROR_TEXT } from '@/errors';
import { logEventAnalytics } from '@/firebase';

export const COMMENT_POSTED_TEXT = 'Comment successfully posted';
export const COMMENT_FAILED_TEXTS: Record<number, string> = {
  12010: 'Slow down a bit and try again later!',
  12011: 'Your recent posts are looking a bit too similar!',
};
export const COMMENT_FAILED_DEFAULT_TEXT = SYSTEM_ERROR_TEXT;

/** The message of a failed comment or reply, by the code in its error data. */
export function commentFailureText(error: unknown): string {
  const data = error !== null && typeof error === 'object' ? (error as { data?: unknown }).data : undefined;
  const code = data !== null && typeof data === 'object' ? Number((data as { code?: unknown }).code) : Number.NaN;
  return COMMENT_FAILED_TEXTS[code] ?? COMMENT_FAILED_DEFAULT_TEXT;
}

/** The outcome of a comment or a reply of the post page; votes and other actions are left alone. */
export function onRequestCallBack(success: boolean, type: string, error: unknown, onPosted?: () => void): void {
  if (type !== 'comment' && type !== 'reply') return;
  if (type === 'reply') void logEventAnalytics('click_postDetail_commentReply');
  if (success) {
    Toast.show({ type: 'success', text: COMMENT_POSTED_TEXT });
    onPosted?.();
    return;
  }
  Toast.show({ type: 'error', text: commentFailureText(error) });
}
