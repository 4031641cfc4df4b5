import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const SubscrptionPermission = lazyScreen((screens) => screens.subscription.SubscrptionPermission);

export default function SubscrptionPermissionRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionPermission />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
