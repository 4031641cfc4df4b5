import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const ClaimBadges = lazyScreen((screens) => screens.task.ClaimBadges);

export default function ClaimBadgesRoute() {
  return (
    <View style={styles.fill}>
      <ClaimBadges />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
