/*
 * Shows a row of tab labels and enlarges the selected one. A press only reports its index to
 * `onPressTab`; the highlight follows `position`, which the page moves, so the bar never selects a
 * tab by itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

export interface StickyHeaderTabBarProps {
  /**
   * Labels double as React keys, so they must differ.
   */
  tabNames?: string[];
  onPressTab?: (position: number) => void;
  /** The container's tab position; fractional while a swipe between tabs runs. */
  position?: Animated.Value;
}

/** The tab labels of a collapsible-tab page; the page switches tabs itself. */
function StickyHeaderTabBarOrg({ tabNames = [], onPressTab, position }: StickyHeaderTabBarProps) {
  // Stays at the first tab when no `position` is passed.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!position) return undefined;
    // Rounding down turns a fractional position into a tab index: swiping from tab 1 to tab 2
    // passes 1.5, which still selects 1, and tab 2 lights up only when the value reaches 2.
    const id = position.addListener(({ value }) => setSelected(Math.floor(value)));
    // Drops the listener on unmount or when another `position` arrives, so an old value can no
    // longer set the state.
    return () => position.removeListener(id);
  }, [position]);
  const { colors, text } = zelThemes;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabNames.map((name, index) => (
        <Pressable key={name} onPress={() => onPressTab?.(index)} accessibilityRole="tab" aria-selected={index === selected}>
          <Text
            style={[
              text.body_bold,
              styles.label,
              index === selected ? { fontSize: d2Px(24), color: colors.content_primary } : { fontSize: d2Px(20), color: colors.content_disabled },
            ]}
          >
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: d2Px(68), paddingHorizontal: d2Px(16), gap: d2Px(24) },
  label: { minWidth: d2Px(40) },
});

export const StickyHeaderTabBar = themed(StickyHeaderTabBarOrg, 'StickyHeaderTabBarOrg');
export { StickyHeaderTabBarOrg };
