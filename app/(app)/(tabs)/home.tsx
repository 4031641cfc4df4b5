import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/components/headers';
import { ScreenPlaceholder } from '@/screens/placeholder';

export default function HomeFeed() {
  return (
    <View style={styles.fill}>
      <ScreenPlaceholder title="Home" />
      <HomeHeader title="Home" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
