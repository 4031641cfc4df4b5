/*
 * Shows a web page within safe-area margins, with its address built from the task helpers and its
 * session taken from useTask.
 */
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskPage, useTask } from '@/web-pages';

import { pageNonce, taskAddresses } from '../task';
import { useScaledInsets } from './use-scaled-insets';

/**
 * Kept outside the component so that renders and remounts share one function instead of creating a
 * new one each time.
 */
const nonce = pageNonce();

/** The past rankings page; its popups are ignored. */
function LeaderBoardHistoryOrg() {
  // These margins go on the inner view, so the outer background still fills the inset strips.
  const insets = useScaledInsets();
  const session = useTask();
  return (
    <View style={styles.screen} testID="leaderboard-history">
      <View style={[styles.page, insets]}>
        <TaskPage src={taskAddresses.leaderBoardHistory(envMap.taskUrl, nonce())} session={session} loading="spinner" />
      </View>
    </View>
  );
}

export const LeaderBoardHistory = themed(LeaderBoardHistoryOrg, 'LeaderBoardHistory');
export { LeaderBoardHistoryOrg };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  page: { flex: 1 },
});
