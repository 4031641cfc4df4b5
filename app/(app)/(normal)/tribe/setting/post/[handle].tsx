import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const SettingPost = lazyScreen((screens) => screens.screens.SettingPost);

export default function SettingPostRoute() {
  return (
    <View style={{ flex: 1 }}>
      <SettingPost />
    </View>
  );
}
