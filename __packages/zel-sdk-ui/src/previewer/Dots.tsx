/*
 * Draws a row of page dots on a blurred pill, with one dot marked as the current page. It holds no
 * state of its own: the owner moves the mark by passing a new selectIndex.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView, type BlurViewProps } from 'expo-blur';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { zelThemes } from '../theme';

export interface DotsProps {
  /**
   * Only the length matters; the items themselves are not read.
   */
  data?: readonly unknown[];
  /**
   * Zero-based. When it is missing or outside the list, all dots are drawn unselected.
   */
  selectIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  selectedDotStyle?: StyleProp<ViewStyle>;
  unSelectedDotStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so a style given here replaces the pill's height, radius and
   * clipping instead of merging with them.
   */
  blurViewProps?: BlurViewProps;
}

const DOT_GAP = 4;

function makeStyles() {
  return StyleSheet.create({
    blur: { height: d2Px(18), borderRadius: d2Px(36), overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: zelThemes.colors.background_overlay20,
      padding: d2Px(6),
      borderRadius: d2Px(40),
    },
    dot: { width: d2Px(6), height: d2Px(6), borderRadius: d2Px(6) },
    selected: { backgroundColor: zelThemes.colors.content_primary },
    unselected: { backgroundColor: zelThemes.colors.background_inverse_overlay20 },
    gap: { marginRight: DOT_GAP },
  });
}

export function DotsOrg({ data, selectIndex, containerStyle, selectedDotStyle, unSelectedDotStyle, blurViewProps }: DotsProps) {
  // Built on mount, so theme colours and scaled sizes are read then and kept until the component
  // unmounts.
  const styles = useMemo(() => makeStyles(), []);
  // Must stay below useMemo: returning before a hook would change the hook order when the list
  // goes from empty to filled.
  if (!data?.length) return null;
  return (
    <BlurView intensity={60} tint="dark" blurMethod="none" style={styles.blur} {...blurViewProps}>
      <View style={[styles.row, containerStyle]}>
        {data.map((_item, index) => (
          <View
            key={index}
            testID="zel-dot"
            style={[
              styles.dot,
              index === selectIndex ? [styles.selected, selectedDotStyle] : [styles.unselected, unSelectedDotStyle],
              index < data.length - 1 ? styles.gap : null,
            ]}
          />
        ))}
      </View>
    </BlurView>
  );
}

export const Dots = themed(DotsOrg, 'ZelDots');
