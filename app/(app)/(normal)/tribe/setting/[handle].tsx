/*
 * Fills the page with Setting, without passing the path's handle.
 */
import { View } from 'react-native';
import { Setting } from '@/screens';

export default function SettingRoute() {
  return (
    <View style={{ flex: 1 }}>
      <Setting />
    </View>
  );
}
