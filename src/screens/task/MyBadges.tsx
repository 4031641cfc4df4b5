/*
 * Shows the my-badges page of the task web app below the top inset, with the session from useTask.
 * A badge id in the route is carried into the page's address.
 */
import { useLocalSearchParams } from 'expo-router';

import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskPage, useTask } from '@/web-pages';

import { taskAddresses } from './task-addresses';
import { TopInsetPage } from './TopInsetPage';

/** The user's badges page, optionally opened on one badge to share. */
function MyBadgesOrg() {
  // Missing or empty, the id leaves the address at /my-badges; with 7 it ends in
  // /my-badges?shareBadgeId=7.
  const { shareBadgeId } = useLocalSearchParams<{ shareBadgeId?: string }>();
  const session = useTask();
  return (
    <TopInsetPage testID="my-badges">
      <TaskPage src={taskAddresses.myBadges(envMap.taskUrl, shareBadgeId)} session={session} needInjectProvider />
    </TopInsetPage>
  );
}

export const MyBadges = themed(MyBadgesOrg, 'MyBadges');
export { MyBadgesOrg };
