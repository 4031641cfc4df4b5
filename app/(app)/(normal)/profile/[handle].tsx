import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const ProfileScreen = lazyScreen((screens) => screens.profile.Profile);

export default function Profile() {
  return (
    <View style={styles.fill}>
      <ProfileScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
