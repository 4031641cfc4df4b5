import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const SubscrptionDetail = lazyScreen((screens) => screens.subscription.SubscrptionDetail);

export default function SubscrptionDetailRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionDetail />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
