/*
 * Serves /tribe/subscription/permission; the screen is a child of TribeGate, and the outer view
 * gives both the full height.
 */
import { StyleSheet, View } from 'react-native';

import { TribeGate } from '@/components/tribe-unavailable';
import { SubscrptionPermission } from '@/screens/subscription';

export default function SubscrptionPermissionRoute() {
  return (
    <View style={styles.page}>
      <TribeGate>
        <SubscrptionPermission />
      </TribeGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
