/*
 * Fills the page with the tribe screen; the path's handle isn't passed as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { TribeScreen } from '@/screens/tribe';

export default function TribePage() {
  return (
    <View style={styles.fill}>
      <TribeScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
