/*
 * Serves /tribe/subscription/detail; the screen is a child of TribeGate, inside a view that fills
 * the page.
 */
import { StyleSheet, View } from 'react-native';

import { TribeGate } from '@/components/tribe-unavailable';
import { SubscrptionDetail } from '@/screens/subscription';

export default function SubscrptionDetailRoute() {
  return (
    <View style={styles.page}>
      <TribeGate>
        <SubscrptionDetail />
      </TribeGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
