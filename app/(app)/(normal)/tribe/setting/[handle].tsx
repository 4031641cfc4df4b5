import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const Setting = lazyScreen((screens) => screens.screens.Setting);

export default function SettingRoute() {
  return (
    <View style={{ flex: 1 }}>
      <Setting />
    </View>
  );
}
