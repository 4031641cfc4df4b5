/*
 * Shows the points-history page of the task web app below the top inset, handing the session from
 * useTask straight to TaskPage, without asking for an injected provider.
 */
import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskPage, useTask } from '@/web-pages';

import { taskAddresses } from './task-addresses';
import { TopInsetPage } from './TopInsetPage';

/** The points history page. */
function PointsHistoryOrg() {
  const session = useTask();
  return (
    <TopInsetPage testID="points-history">
      <TaskPage src={taskAddresses.pointsHistory(envMap.taskUrl)} session={session} />
    </TopInsetPage>
  );
}

export const PointsHistory = themed(PointsHistoryOrg, 'PointsHistory');
export { PointsHistoryOrg };
