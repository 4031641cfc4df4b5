/*
 * Serves /tribe/subscription with the guide, placed under TribeGate like the create, detail and
 * permission pages below this path.
 */
import { StyleSheet, View } from 'react-native';

import { TribeGate } from '@/components/tribe-unavailable';
import { SubscrptionGuide } from '@/screens/subscription';

export default function SubscrptionGuideRoute() {
  return (
    <View style={styles.page}>
      <TribeGate>
        <SubscrptionGuide />
      </TribeGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
