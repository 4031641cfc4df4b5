import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeSelectCategorys = lazyScreen((screens) => screens.screens.TribeSelectCategorys);

export default function TribeSelectCategorysRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeSelectCategorys />
    </View>
  );
}
