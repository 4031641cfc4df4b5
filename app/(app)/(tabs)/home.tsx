import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeFeed as HomeFeedScreen } from '@/screens/home';

// Kept mounted beside the other tabs: a switch between them leaves this one as it is.
export default memo(function HomeFeed() {
  return (
    <View style={styles.fill}>
      <HomeFeedScreen />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
