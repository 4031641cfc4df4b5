/*
 * Fills the page with SettingPost, without passing the path's handle.
 */
import { View } from 'react-native';
import { SettingPost } from '@/screens';

export default function SettingPostRoute() {
  return (
    <View style={{ flex: 1 }}>
      <SettingPost />
    </View>
  );
}
