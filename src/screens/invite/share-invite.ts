/*
 * Builds a message from a fixed subject and the given link, hands it to the sharing helper and
 * logs the outcome.
 */
import { iconBase64 } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';
import { sharing } from '@/utils/sharing';

/** Shares the referral link through the system share sheet. */
export async function shareInvite(inviteLink: string): Promise<void> {
  void logEventAnalytics('click_referral_shareInvite');
  // The await keeps a rejection inside this block, so a failed share is logged and the caller's
  // promise still resolves.
  try {
    const result = await sharing.shareText({ title: texts.referral.shareTitle, subject: texts.referral.shareSubject, message: `${texts.referral.shareSubject} ${inviteLink}`, iconBase64 });
    logger.info(`ShareResponse => ${JSON.stringify(result)}`);
  } catch (error) {
    logger.error(`ShareError => ${messageText(error)}`, error);
  }
}
