/*
 * Fills the page with the profile screen; the path's handle isn't passed down as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Profile as ProfileScreen } from '@/screens/profile';

export default function Profile() {
  return (
    <View style={styles.fill}>
      <ProfileScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
