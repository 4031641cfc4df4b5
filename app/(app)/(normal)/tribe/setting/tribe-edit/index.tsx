import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeEdit = lazyScreen((screens) => screens.screens.TribeEdit);

export default function TribeEditRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeEdit />
    </View>
  );
}
