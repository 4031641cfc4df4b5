/*
 * Turns nested arrays of items into cards of pressable rows, with one card for each inner array
 * and an icon, a title and an optional tag in each row. It keeps no state; a press goes straight
 * to the item's own handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

export interface MenuItem {
  icon: { name: string; style?: StyleProp<TextStyle & ViewStyle> };
  /**
   * The text is also the row's React key and part of its test id, so it must be unique within its
   * group.
   */
  title: { text: string; style?: StyleProp<TextStyle> };
  handlePress: () => void;
  /**
   * Sits at the right edge, pushed there by the row's space-between layout.
   */
  rightTag?: ReactNode;
}

export interface MenuSectionProps {
  /** Groups of rows; each group is one card. */
  menuConfigs?: MenuItem[][];
  /** Merged over every group's card. */
  style?: StyleProp<ViewStyle>;
}

/** Cards of icon rows, one card per group. */
export function MenuSectionOrg({ menuConfigs, style }: MenuSectionProps) {
  const { colors, text } = zelThemes;
  // Undefined draws nothing, but an empty group inside the array still gets its own card. Cards
  // are keyed by position, so reordering groups reuses the existing cards.
  if (!menuConfigs) return null;
  return (
    <>
      {menuConfigs.map((group, index) => (
        <View key={index} style={[styles.card, { backgroundColor: colors.background_tertiary }, style]}>
          {group.map((item) => (
            <Pressable key={item.title.text} accessibilityRole="button" onPress={item.handlePress} style={styles.row} testID={`menu-${item.title.text}`}>
              <View style={styles.left}>
                <View style={styles.iconBox}>
                  <ZelIcons name={item.icon.name} size={d2Px(16)} color={colors.content_primary} style={item.icon.style} />
                </View>
                <Text style={[text.body_bold, { color: colors.content_primary }, item.title.style]}>{item.title.text}</Text>
              </View>
              {item.rightTag}
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

export const MenuSection = themed(MenuSectionOrg, 'MenuSection');

const styles = StyleSheet.create({
  card: { borderRadius: d2Px(16), paddingHorizontal: d2Px(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: d2Px(14) },
  left: { flexDirection: 'row', alignItems: 'center', gap: d2Px(10) },
  iconBox: { width: d2Px(24), height: d2Px(24), alignItems: 'center', justifyContent: 'center' },
});
