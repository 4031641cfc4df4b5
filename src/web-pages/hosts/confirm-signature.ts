import { logger, messageText } from '@/logger';
import { ConfirmAlertCreateCallable } from '@/payments';

import type { SignatureConfirm } from '../bridge';

/** Asks the user, naming the page's origin, before a page's signature is made. */
export function confirmSignature(origin: string): SignatureConfirm {
  return async ({ text }) => {
    try {
      return await ConfirmAlertCreateCallable.call({
        title: 'Signature request',
        content: `${origin} asks you to sign:\n\n${text}`,
        onOkText: 'Sign',
      });
    } catch (error) {
      logger.error(`confirmSignature--${messageText(error)}`, error);
      return false;
    }
  };
}
