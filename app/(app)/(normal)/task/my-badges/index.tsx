import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const MyBadges = lazyScreen((screens) => screens.task.MyBadges);

export default function MyBadgesRoute() {
  return (
    <View style={styles.fill}>
      <MyBadges />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
