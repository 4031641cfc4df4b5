import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const HomeFeedScreen = lazyScreen((screens) => screens.home.HomeFeed);

export default function HomeFeed() {
  return (
    <View style={styles.fill}>
      <HomeFeedScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
