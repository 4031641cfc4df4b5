/*
 * Shows the task web app's claim-badges page and connects it to the native side. useTaskClaim
 * supplies the session, the message handler and the ref, which all go to one TaskPage. The page's
 * popup messages take a separate path, through useClaimPopup, which emits the toggle for the
 * processing modal.
 */
import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { MESSAGE_KEY, TaskPage, useTaskClaim } from '@/web-pages';

import { taskAddresses } from './task-addresses';
import { TopInsetPage } from './TopInsetPage';
import { useClaimPopup } from './use-claim-popup';

/**
 * Built once at module level, so TaskPage receives the same array on every render.
 */
const CLAIM_KEYS = [MESSAGE_KEY.CLAIM_BADGE];

/** The badge claim page, with the wallet bridge and paid badge claims. */
function ClaimBadgesOrg() {
  const { initData, initFailed, getInitData, webViewOnMessage, webViewRef } = useTaskClaim({
    webViewMessageKey: MESSAGE_KEY.CLAIM_BADGE,
    successEmitKey: 'CLAIM_BADGE_SUCCESS',
  });
  const popup = useClaimPopup();
  return (
    <TopInsetPage testID="claim-badges">
      <TaskPage
        ref={webViewRef}
        src={taskAddresses.claimBadges(envMap.taskUrl)}
        session={{ initData, initFailed, getInitData }}
        needInjectProvider
        postMessageKey={CLAIM_KEYS}
        webViewOnMessage={webViewOnMessage}
        popup={popup}
      />
    </TopInsetPage>
  );
}

export const ClaimBadges = themed(ClaimBadgesOrg, 'ClaimBadges');
export { ClaimBadgesOrg };
