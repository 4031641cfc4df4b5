import { StyleSheet, View } from 'react-native';
import { d2Px } from 'zel-sdk-ui';

export const GAP = d2Px(16);

export function HorizontalGap() {
  return <View style={listStyles.gap} />;
}

export function EndBlank() {
  return <View style={listStyles.endBlank} />;
}

export const listStyles = StyleSheet.create({
  rowList: { paddingHorizontal: d2Px(16) },
  fill: { flexGrow: 1 },
  gap: { width: GAP },
  tileGap: { marginLeft: GAP },
  endBlank: { width: d2Px(32) },
});

/** What every horizontal list of the tab shares: the gap between items, no indicator, the side padding. */
export const rowListProps = {
  horizontal: true,
  ItemSeparatorComponent: HorizontalGap,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: listStyles.rowList,
} as const;
