import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const EditScreen = lazyScreen((screens) => screens.profileEdit.Edit);

export default function Edit() {
  return (
    <View style={styles.fill}>
      <EditScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
