import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const SubscrptionCreate = lazyScreen((screens) => screens.subscription.SubscrptionCreate);

export default function SubscrptionCreateRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionCreate />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
