import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const SubscrptionGuide = lazyScreen((screens) => screens.subscription.SubscrptionGuide);

export default function SubscrptionGuideRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionGuide />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
