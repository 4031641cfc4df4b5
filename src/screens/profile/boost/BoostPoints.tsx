/*
 * Draws a small green bubble with a points icon and an amount such as +300. It places itself above
 * its parent through absolute positioning, so it takes no room in the layout, and whoever renders
 * it decides whether it appears.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

const POINTS_ICON = require('../../../../assets/images/points_icon.webp');
/**
 * Shared by the bubble and its pointer, so that the two read as one shape.
 */
const BUBBLE_GREEN = '#2BD67B';

export interface BoostPointsProps {
  /**
   * When left out, the bubble shows +0.
   */
  boostPoints?: number;
}

/** The bubble over the first Boost button: what a first megaphone earns. */
function BoostPointsOrg({ boostPoints = 0 }: BoostPointsProps) {
  // Until the image has loaded it is drawn with zero opacity; it keeps its width, so the amount
  // does not shift when the icon appears.
  const [loaded, setLoaded] = useState(false);
  const { colors, text } = zelThemes;
  return (
    <View style={styles.bubble} testID="boost-points">
      <View style={[styles.pointer, { backgroundColor: BUBBLE_GREEN }]} />
      <Image source={POINTS_ICON} onLoad={() => setLoaded(true)} style={[styles.icon, !loaded && styles.unloaded]} />
      <Text style={[text.extrasmall_bold, styles.text, { color: colors.accent_accent2 }]}>{`+${boostPoints}`}</Text>
    </View>
  );
}

/**
 * A height of 26 placed 32 above the parent's top edge leaves a gap of 6. The pointer is a square
 * turned by 45 degrees, of which one corner sticks out below.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 99,
    elevation: 99,
    top: d2Px(-32),
    right: 0,
    height: d2Px(26),
    borderRadius: d2Px(13),
    paddingVertical: d2Px(5),
    paddingHorizontal: d2Px(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BUBBLE_GREEN,
  },
  pointer: { position: 'absolute', width: d2Px(7), height: d2Px(7), right: d2Px(12), bottom: d2Px(-2.5), transform: [{ rotate: '45deg' }] },
  icon: { width: d2Px(16), height: d2Px(16), marginRight: d2Px(1) },
  unloaded: { opacity: 0 },
  text: { lineHeight: d2Px(14) },
});

export const BoostPoints = themed(BoostPointsOrg, 'ZelBoostPoints');
export { BoostPointsOrg };
