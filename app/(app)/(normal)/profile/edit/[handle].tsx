/*
 * Fills the page with the edit screen; the path's handle isn't passed down as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Edit as EditScreen } from '@/screens/profile-edit';

export default function Edit() {
  return (
    <View style={styles.fill}>
      <EditScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
