/*
 * Serves /tribe/setting/tribe-edit, a fixed name that wins over [handle].
 */
import { View } from 'react-native';
import { TribeEdit } from '@/screens';

export default function TribeEditRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeEdit />
    </View>
  );
}
