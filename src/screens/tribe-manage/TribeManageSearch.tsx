/*
 * Shows the SDK's manager search on a full-height screen. The tribe comes from the route's
 * `communityId` and the search's callbacks from a shared hook, so no state is held here.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { TribeManagerSearch } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { useGetTribeManageCallBack } from '@/hooks/tribe-list';
import { goBack } from '@/utils';

/** Finds profiles for the tribe's managers; "Cancel" goes back. */
export function TribeManageSearch() {
  // Typed optional because a route can be opened without the parameter; `undefined` is then handed
  // on as it is.
  const { communityId } = useLocalSearchParams<{ communityId?: string }>();
  const { callback } = useGetTribeManageCallBack();
  return (
    <View style={styles.screen} testID="tribe-manage-search-screen">
      <StatusBar style="light" />
      <TribeManagerSearch communityId={communityId} callback={callback} onPressCancel={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: zelThemes.colors.background_primary } });
