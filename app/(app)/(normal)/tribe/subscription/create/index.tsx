/*
 * Serves /tribe/subscription/create; TribeGate wraps the screen alone, so the view that fills the
 * page stays outside it.
 */
import { StyleSheet, View } from 'react-native';

import { TribeGate } from '@/components/tribe-unavailable';
import { SubscrptionCreate } from '@/screens/subscription';

export default function SubscrptionCreateRoute() {
  return (
    <View style={styles.page}>
      <TribeGate>
        <SubscrptionCreate />
      </TribeGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
