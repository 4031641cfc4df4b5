/*
 * Serves /tribe/list with the category list; the fixed name wins over the [handle] route beside
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { TribeCategoryList as TribeCategoryListScreen } from '@/screens/tribes';

export default function TribeCategoryList() {
  return (
    <View style={styles.fill}>
      <TribeCategoryListScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
