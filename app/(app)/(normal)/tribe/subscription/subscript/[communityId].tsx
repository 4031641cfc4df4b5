import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { SubscriptPage } from '@/screens/subscription';

export default function SubscriptPageRoute() {
  const { communityId = '', endTime, isSubscribed } = useLocalSearchParams<{ communityId: string; endTime?: string; isSubscribed?: string }>();
  return (
    <View style={styles.page}>
      <SubscriptPage communityId={communityId} isSubscribed={isSubscribed === 'true'} endTime={endTime} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: zelThemes.colors.background_primary } });
