import { StyleSheet, View } from 'react-native';

import { SubscrptionCreate } from '@/screens/subscription';

export default function SubscrptionCreateRoute() {
  return (
    <View style={styles.page}>
      <SubscrptionCreate />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
