/*
 * Serves /tribe/manage/search; the fixed name wins over the sibling [handle].
 */
import { View } from 'react-native';
import { TribeManageSearch } from '@/screens';

export default function TribeManageSearchRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeManageSearch />
    </View>
  );
}
