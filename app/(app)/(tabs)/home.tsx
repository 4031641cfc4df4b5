import { StyleSheet, View } from 'react-native';

import { HomeFeed as HomeFeedScreen } from '@/screens/home';

export default function HomeFeed() {
  return (
    <View style={styles.fill}>
      <HomeFeedScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
