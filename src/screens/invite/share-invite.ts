import { iconBase64 } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { logger, messageText } from '@/logger';
import { sharing } from '@/utils/sharing';

export const INVITE_TITLE = 'Join Kirta';
export const INVITE_SUBJECT = 'The more $Quv, the more $$$(๑✪ω✪)L$$$ Quuuv~Quuuuv~Quuuuuv~';

/** Shares the referral link through the system share sheet. */
export async function shareInvite(inviteLink: string): Promise<void> {
  void logEventAnalytics('click_referral_shareInvite');
  try {
    const result = await sharing.shareText({ title: INVITE_TITLE, subject: INVITE_SUBJECT, message: `${INVITE_SUBJECT} ${inviteLink}`, iconBase64 });
    logger.info(`ShareResponse => ${JSON.stringify(result)}`);
  } catch (error) {
    logger.error(`ShareError => ${messageText(error)}`, error);
  }
}
