import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskWebView, useTask } from '@/web-pages';

import { taskAddresses } from './task-addresses';
import { TopInsetPage } from './TopInsetPage';
import { useMountRefresh } from './use-mount-refresh';

/** The points history page. */
function PointsHistoryOrg() {
  const { initData, initFailed, getInitData } = useTask();
  useMountRefresh(getInitData);
  return (
    <TopInsetPage testID="points-history">
      <TaskWebView src={taskAddresses.pointsHistory(envMap.taskUrl)} initData={initData}
        initFailed={initFailed}
        onRetry={() => void getInitData()} />
    </TopInsetPage>
  );
}

export const PointsHistory = themed(PointsHistoryOrg, 'PointsHistory');
export { PointsHistoryOrg };
