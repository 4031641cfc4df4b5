import { Toast } from 'zel-sdk-ui';

import { failureText, SYSTEM_ERROR_TEXT, type FailureWords } from '@/errors';
import { logEventAnalytics } from '@/firebase';

export const COMMENT_POSTED_TEXT = 'Comment successfully posted';
// A failed comment or reply is worded by the code of the index's answer.
const COMMENT_FAILURE_WORDS: FailureWords = {
  byAnswerCode: {
    12010: 'Slow down a bit and try again later!',
    12011: 'Your recent posts are looking a bit too similar!',
  },
  fallback: SYSTEM_ERROR_TEXT,
};

/** The outcome of a comment or a reply of the post page; votes and other actions are left alone. */
export function onRequestCallBack(success: boolean, type: string, error: unknown, onPosted?: () => void): void {
  if (type !== 'comment' && type !== 'reply') return;
  if (type === 'reply') void logEventAnalytics('click_postDetail_commentReply');
  if (success) {
    Toast.show({ type: 'success', text: COMMENT_POSTED_TEXT });
    onPosted?.();
    return;
  }
  Toast.show({ type: 'error', text: failureText(error, COMMENT_FAILURE_WORDS) });
}
