/*
 * Serves /task/my-badges, with a flex view giving the screen full height.
 */
import { StyleSheet, View } from 'react-native';

import { MyBadges } from '@/screens/task';

export default function MyBadgesRoute() {
  return (
    <View style={styles.fill}>
      <MyBadges />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
