import { useLocalSearchParams } from 'expo-router';

import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskWebView, useTask } from '@/web-pages';

import { taskAddresses } from './task-addresses';
import { TopInsetPage } from './TopInsetPage';
import { useMountRefresh } from './use-mount-refresh';

/** The user's badges page, optionally opened on one badge to share. */
function MyBadgesOrg() {
  const { shareBadgeId } = useLocalSearchParams<{ shareBadgeId?: string }>();
  const { initData, initFailed, getInitData } = useTask();
  useMountRefresh(getInitData);
  return (
    <TopInsetPage testID="my-badges">
      <TaskWebView src={taskAddresses.myBadges(envMap.taskUrl, shareBadgeId)} initData={initData}
        initFailed={initFailed}
        onRetry={() => void getInitData()} needInjectProvider />
    </TopInsetPage>
  );
}

export const MyBadges = themed(MyBadgesOrg, 'MyBadges');
export { MyBadgesOrg };
