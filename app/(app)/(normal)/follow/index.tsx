import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const FollowScreen = lazyScreen((screens) => screens.follow.Follow);

export default function Follow() {
  return (
    <View style={styles.fill}>
      <FollowScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
