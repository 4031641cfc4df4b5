/*
 * Serves /follow, stretching the screen over the page with a flex view.
 */
import { StyleSheet, View } from 'react-native';

import { Follow as FollowScreen } from '@/screens/follow';

export default function Follow() {
  return (
    <View style={styles.fill}>
      <FollowScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
