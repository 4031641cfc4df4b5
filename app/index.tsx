/*
 * Draws a fixed title centred on a dark page, with no data or navigation; the testID lets tests
 * find it.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.title}>Kirta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A0A0A' },
  title: { color: '#FFFFFF', fontSize: 32 },
});
