import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeScreen = lazyScreen((screens) => screens.tribe.TribeScreen);

export default function TribePage() {
  return (
    <View style={styles.fill}>
      <TribeScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
