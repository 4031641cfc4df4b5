import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

export interface SubMenuEntry {
  key: string;
  title: ReactNode;
  /** What a screen reader says for the row; a text title says itself. */
  label?: string;
  /** For a row that turns something on or off: whether it is on. */
  checked?: boolean;
  rightContent?: ReactNode;
  onPress?: () => void;
}

export interface SubMenuProps {
  menuList: SubMenuEntry[];
  customerContainerStyle?: StyleProp<ViewStyle>;
  customerItemStyle?: StyleProp<ViewStyle>;
}

/** A rounded card of pressable rows, each with a chevron unless it brings its own right side. */
export function SubMenuOrg({ menuList, customerContainerStyle, customerItemStyle }: SubMenuProps) {
  const styles = useMemo(() => makeStyles(), []);
  return (
    <View style={[styles.card, customerContainerStyle]}>
      {menuList.map((entry, index) => (
        <Pressable
          key={entry.key}
          testID={`sub-menu-${entry.key}`}
          // Named by its title alone, so the chevron's glyph and the right side are not read out as text.
          accessibilityRole={entry.checked === undefined ? 'button' : 'switch'}
          accessibilityLabel={entry.label ?? (typeof entry.title === 'string' ? entry.title : undefined)}
          aria-checked={entry.checked}
          disabled={!entry.onPress}
          onPress={() => entry.onPress?.()}
          style={[styles.row, index > 0 && styles.separated, customerItemStyle]}
        >
          {typeof entry.title === 'string' ? <Text style={styles.title}>{entry.title}</Text> : entry.title}
          {entry.rightContent ?? <ZelIcons name="angle-right-b" size={d2Px(24)} color={zelThemes.colors.content_tertiary} />}
        </Pressable>
      ))}
    </View>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    card: { borderRadius: d2Px(16), backgroundColor: colors.background_secondary, paddingHorizontal: d2Px(16) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: d2Px(20) },
    separated: { borderTopWidth: d2Px(1), borderTopColor: colors.border_solid },
    title: { ...text.body_bold, color: colors.content_primary },
  });
}

export const SubMenu = themed(SubMenuOrg, 'ZelSubMenu');
