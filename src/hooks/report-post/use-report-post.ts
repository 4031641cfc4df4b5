import { useReportHide } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

export interface PostReport {
  viewId: string;
  reason: string;
}

/** Every screen's report of a post: told as done only once the index took it, else told as failed. */
export function useReportPost(successText: string = texts.reportPost.reported) {
  const { report } = useReportHide();
  return async (request: PostReport): Promise<boolean> => {
    const taken = await report(request).then(
      (answer) => !answer?.error,
      (error: unknown) => {
        logger.error(`reportPost--${messageText(error)}`, error);
        return false;
      },
    );
    Toast.show(taken ? { type: 'success', text: successText } : { type: 'error', text: texts.reportPost.failed });
    return taken;
  };
}
