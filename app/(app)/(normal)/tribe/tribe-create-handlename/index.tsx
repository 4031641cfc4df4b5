/*
 * Serves /tribe/tribe-create-handlename, filling the page with the TribeCreateHandle screen.
 */
import { View } from 'react-native';
import { TribeCreateHandle } from '@/screens';

export default function TribeCreateHandleRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeCreateHandle />
    </View>
  );
}
