import { View } from 'react-native';

import { lazyScreen } from '@/frame/lazy-screens';

const TribeManageSearch = lazyScreen((screens) => screens.screens.TribeManageSearch);

export default function TribeManageSearchRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeManageSearch />
    </View>
  );
}
