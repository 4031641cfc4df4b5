import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const PointsHistory = lazyScreen((screens) => screens.task.PointsHistory);

export default function PointsHistoryRoute() {
  return (
    <View style={styles.fill}>
      <PointsHistory />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
