import { StyleSheet, View } from 'react-native';

import { SubscrptionPermission } from '@/screens/subscription';

export default function SubscrptionPermissionRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionPermission />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
