/*
 * Serves /task/points-history, with a flex view giving the screen the page's full height.
 */
import { StyleSheet, View } from 'react-native';

import { PointsHistory } from '@/screens/task';

export default function PointsHistoryRoute() {
  return (
    <View style={styles.fill}>
      <PointsHistory />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
