/*
 * Builds a tribe's invitation link once the user's invite code is known, and opens the share
 * dialog with it. The link is kept twice: as state for drawing, and in the ref `latest`, which the
 * share reads when pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { useMemoizedFnCommon } from 'zel-sdk-ui/hooks';

import { envMap, iconBase64 } from '@/constants';
import { logEventAnalytics } from '@/firebase';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';
import { sharing } from '@/utils/sharing';

import { useGetInviteCode } from './use-get-invite-code';

/** The invitation link to one tribe, with the user's invite code, and its share. */
export function useTribeInvite({ tribeName }: { tribeName?: string }) {
  const { getInviteCode } = useGetInviteCode();
  const [inviteAddress, setInviteAddress] = useState('');
  const latest = useRef(inviteAddress);

  useEffect(() => {
    if (!tribeName) return undefined;
    // Cleared when the tribe changes or the component unmounts, so a late code cannot write the
    // link of an earlier tribe.
    let live = true;
    void getInviteCode().then((code) => {
      if (!live) return;
      // `getInviteCode` answers an empty string without a login; the link then ends in
      // `inviteCode=`.
      const address = `${envMap.landingUrl}/invite/tribe/${tribeName}?inviteCode=${code}`;
      latest.current = address;
      setInviteAddress(address);
    });
    return () => {
      live = false;
    };
  }, [getInviteCode, tribeName]);

  const onSharePress = useMemoizedFnCommon(async () => {
    void logEventAnalytics('click_createSuccessful_invite');
    try {
      const result = await sharing.shareText({
        title: texts.referral.tribeShareTitle,
        subject: texts.referral.tribeShareSubject,
        message: `${texts.referral.tribeShareSubject}\n${latest.current}`,
        iconBase64,
      });
      logger.info(`ShareResponse => ${JSON.stringify(result)}`);
    } catch (error) {
      // A share that throws is only logged, so the press handler does not reject.
      logger.error(`ShareError => ${messageText(error)}`, error);
    }
  });

  return { inviteAddress, onSharePress };
}
