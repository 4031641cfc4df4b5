import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading, zelThemes } from 'zel-sdk-ui';

import { envMap } from '@/constants';
import { TaskWebView, useTask } from '@/web-pages';

/** The wallet-check page of the task web app, for trying the page bridge against the local peers. */
export function TestWebView() {
  const { top } = useSafeAreaInsets();
  const { initData, getInitData } = useTask();
  useFocusEffect(
    useCallback(() => {
      void getInitData();
    }, [getInitData]),
  );
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="test-webview">
      <TaskWebView
        src={`${envMap.taskUrl}/wallet-check`}
        initData={initData}
        needInjectProvider
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <Loading />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: zelThemes.colors.background_primary },
});
