import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TribeManager } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { TribeUnavailable } from '@/components/tribe-unavailable';
import { useGetTribeManageCallBack } from '@/hooks/tribe-list';
import { useJoinTribeInfo } from '@/hooks/tribe-by-handle';

import { TribeManageHeader } from './TribeManageHeader';

/** The members of the tribe in the path, with the actions the viewer's role allows. */
export function TribeManage() {
  const { handle } = useLocalSearchParams<{ handle?: string }>();
  const { tribeInfo, error, refetch } = useJoinTribeInfo(handle, undefined, { drawsFailure: true });
  const { callback } = useGetTribeManageCallBack();
  const { top } = useSafeAreaInsets();
  // Without its record there is no member list to show, only why.
  if (error && !tribeInfo.id) return <TribeUnavailable error={error} onRetry={() => void refetch()} />;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="tribe-manage-screen">
      <StatusBar style="light" />
      <TribeManageHeader tribeInfo={tribeInfo} />
      <TribeManager communityId={tribeInfo.id} callback={callback} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary } });
