import { StyleSheet, View } from 'react-native';

import { SubscrptionGuide } from '@/screens/subscription';

export default function SubscrptionGuideRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionGuide />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
