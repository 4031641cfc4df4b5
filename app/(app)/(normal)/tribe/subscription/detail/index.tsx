import { StyleSheet, View } from 'react-native';

import { SubscrptionDetail } from '@/screens/subscription';

export default function SubscrptionDetailRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionDetail />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
