import { Toast } from 'zel-sdk-ui';

import { failureText } from '@/errors';
import { logEventAnalytics } from '@/firebase';
import { texts } from '@/texts';

/** The outcome of a comment or a reply of the post page; votes and other actions are left alone. */
export function onRequestCallBack(success: boolean, type: string, error: unknown, onPosted?: () => void): void {
  if (type !== 'comment' && type !== 'reply') return;
  if (type === 'reply') void logEventAnalytics('click_postDetail_commentReply');
  if (success) {
    Toast.show({ type: 'success', text: texts.comments.posted });
    onPosted?.();
    return;
  }
  Toast.show({ type: 'error', text: failureText(error, texts.comments.failures) });
}
