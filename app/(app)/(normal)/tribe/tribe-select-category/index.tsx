/*
 * Serves /tribe/tribe-select-category, filling the page with the TribeSelectCategorys screen.
 */
import { View } from 'react-native';
import { TribeSelectCategorys } from '@/screens';

export default function TribeSelectCategorysRoute() {
  return (
    <View style={{ flex: 1 }}>
      <TribeSelectCategorys />
    </View>
  );
}
