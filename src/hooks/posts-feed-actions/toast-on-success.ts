import { Toast } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';

type Answer = { error?: unknown } | undefined;

/** Tells success only once the request has gone through, so a failure is never reported as done; a failure is logged. */
export function toastOnSuccess(request: Promise<Answer>, text: string, logName: string): void {
  void request.then(
    (answer) => {
      if (!answer?.error) Toast.show({ type: 'success', text });
    },
    (error: unknown) => logger.error(`${logName}--${messageText(error)}`, error),
  );
}
