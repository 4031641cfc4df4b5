import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskWebView, useTask } from '@/web-pages';

import { taskAddresses } from './task-addresses';
import { TopInsetPage } from './TopInsetPage';
import { useClaimPopup } from './use-claim-popup';
import { useMountRefresh } from './use-mount-refresh';

/** The badge claim page, with the wallet bridge. */
function ClaimBadgesOrg() {
  const { initData, getInitData } = useTask();
  const popup = useClaimPopup();
  useMountRefresh(getInitData);
  return (
    <TopInsetPage testID="claim-badges">
      <TaskWebView src={taskAddresses.claimBadges(envMap.taskUrl)} initData={initData} needInjectProvider popup={popup} />
    </TopInsetPage>
  );
}

export const ClaimBadges = themed(ClaimBadgesOrg, 'ClaimBadges');
export { ClaimBadgesOrg };
