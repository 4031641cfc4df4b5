/*
 * Serves /task/claim-badges, with a flex view giving the screen the page's full height.
 */
import { StyleSheet, View } from 'react-native';

import { ClaimBadges } from '@/screens/task';

export default function ClaimBadgesRoute() {
  return (
    <View style={styles.fill}>
      <ClaimBadges />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
