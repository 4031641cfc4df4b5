/*
 * Fills the screen with the themed background and puts the category's list in it, passing on the
 * list settings of the layout hook.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { usePCFlatList } from '@/hooks/navigation';

import { TribeCategorys } from './TribeCategorys';

/** The screen of one tribe category. */
export function TribeCategoryListOrg() {
  const { flatListProps } = usePCFlatList({ restHeight: 0 });
  // The window height is the least height of the screen, and it follows rotation and resizing.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { minHeight: height, backgroundColor: zelThemes.colors.background_primary }]}>
      <TribeCategorys flatListProps={flatListProps} />
    </View>
  );
}

export const TribeCategoryList = themed(TribeCategoryListOrg, 'ZelTribeCategoryList');

const styles = StyleSheet.create({ screen: { flex: 1 } });
