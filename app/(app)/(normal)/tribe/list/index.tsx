import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeCategoryListScreen = lazyScreen((screens) => screens.tribes.TribeCategoryList);

export default function TribeCategoryList() {
  return (
    <View style={styles.fill}>
      <TribeCategoryListScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
