import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { envMap } from '@/constants';
import { TaskWebView, useTask } from '@/web-pages';

import { pageNonce, taskAddresses } from '../task';
import { useScaledInsets } from './use-scaled-insets';

const nonce = pageNonce();

/** The past rankings page; its popups are ignored. */
function LeaderBoardHistoryOrg() {
  const insets = useScaledInsets();
  const { initData, initFailed, getInitData } = useTask();
  useEffect(() => {
    void getInitData();
  }, [getInitData]);
  return (
    <View style={styles.screen} testID="leaderboard-history">
      <View style={[styles.page, insets]}>
        <TaskWebView
          src={taskAddresses.leaderBoardHistory(envMap.taskUrl, nonce())}
          initData={initData}
          initFailed={initFailed}
          onRetry={() => void getInitData()}
          startInLoadingState
          renderLoading={() => (
            <View style={styles.loading}>
              <Loading iconProps={{ size: 48 }} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

export const LeaderBoardHistory = themed(LeaderBoardHistoryOrg, 'LeaderBoardHistory');
export { LeaderBoardHistoryOrg };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
