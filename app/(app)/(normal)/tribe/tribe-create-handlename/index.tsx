import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeCreateHandle = lazyScreen((screens) => screens.screens.TribeCreateHandle);

export default function TribeCreateHandleRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeCreateHandle />
    </View>
  );
}
