import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { zelThemes } from 'zel-sdk-ui';

import { envMap } from '@/constants';
import { TaskPage, useTask } from '@/web-pages';

/** The wallet-check page of the task web app, for trying the page bridge against the local peers. */
export function TestWebView() {
  const { top } = useSafeAreaInsets();
  const { initData, getInitData } = useTask();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="test-webview">
      <TaskPage src={`${envMap.taskUrl}/wallet-check`} session={{ initData, getInitData }} readOn="focus" needInjectProvider loading="spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary },
});
