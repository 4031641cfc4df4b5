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
