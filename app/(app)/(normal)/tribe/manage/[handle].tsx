import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeManage = lazyScreen((screens) => screens.screens.TribeManage);

export default function TribeManageRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeManage />
    </View>
  );
}
