/*
 * Reads the route's parameters, turns them into typed props and draws SubscriptPage under
 * TribeGate.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { TribeGate } from '@/components/tribe-unavailable';
import { SubscriptPage } from '@/screens/subscription';

export default function SubscriptPageRoute() {
  // Parameters arrive as text, so only the exact word 'true' counts as subscribed. A missing
  // communityId becomes an empty string, while endTime may stay undefined.
  const { communityId = '', endTime, isSubscribed } = useLocalSearchParams<{ communityId: string; endTime?: string; isSubscribed?: string }>();
  return (
    <View style={styles.page}>
      <TribeGate>
        <SubscriptPage communityId={communityId} isSubscribed={isSubscribed === 'true'} endTime={endTime} />
      </TribeGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: zelThemes.colors.background_primary } });
