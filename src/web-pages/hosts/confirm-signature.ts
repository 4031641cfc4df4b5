import { logger, messageText } from '@/logger';

import type { SignatureConfirm } from '../bridge';
import { SignatureDialogCreateCallable } from './signature-sheet';
import { SignatureQueue } from './signature-queue';

// Shared by every page, so that two pages cannot stack their dialogs either.
const queue = new SignatureQueue();

/** Asks the user, naming the page's origin, before a page's signature is made; one dialog at a time. */
export function confirmSignature(origin: string, waiting: SignatureQueue = queue): SignatureConfirm {
  return (ask) =>
    waiting.run(async () => {
      try {
        return await SignatureDialogCreateCallable.call({ origin, ask });
      } catch (error) {
        logger.error(`confirmSignature--${messageText(error)}`, error);
        return false;
      }
    });
}
