/*
 * Lays its children out in a centred row on a background of 0.3 opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { d2Px, withOpacity, zelThemes } from 'zel-sdk-ui';

/** The pill that holds one chip of the card. */
export function Chip({ children }: { children: ReactNode }) {
  return <View style={[styles.pill, { backgroundColor: withOpacity(zelThemes.colors.content_inverse_primary, 0.3) }]}>{children}</View>;
}

/**
 * The radius, 14, is half the height, 28, so both ends are full half circles.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: d2Px(4), paddingHorizontal: d2Px(8), height: d2Px(28), borderRadius: d2Px(14) },
});
