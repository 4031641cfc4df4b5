/*
 * Renders rows of format switches from a table and keeps no state of its own. The editor context
 * serves both directions: its format list says which kinds are on, and toggleType receives the
 * kind of the pressed switch. A press therefore shows only once the context delivers a changed
 * list.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { d2Px, themed, ZelIcons, zelThemes } from 'zel-sdk-ui';

import { useEditorProvider } from '../Editor';

interface Toggle {
  icon: string;
  /**
   * The string shared with the editor: it is looked up in the format list, passed to toggleType
   * and built into the testID, so renaming it here alone breaks the match.
   */
  kind: string;
  label: string;
}

/**
 * Each inner array becomes one row, with text marks above block kinds. As kind is also the React
 * key, it must stay unique within its row.
 */
const ROWS: Toggle[][] = [
  [
    { icon: 'bold', kind: 'bold', label: 'Bold' },
    { icon: 'italic', kind: 'italic', label: 'Italic' },
    { icon: 'underline', kind: 'underline', label: 'Underline' },
    { icon: 'Strikethrough', kind: 'strikethrough', label: 'Strikethrough' },
  ],
  [
    { icon: 'list-ul', kind: 'bullet-list-item', label: 'Bulleted list' },
    { icon: 'list-ol', kind: 'number-list-item', label: 'Numbered list' },
    { icon: 'quote', kind: 'quote', label: 'Quote' },
  ],
];

/** The mark and block toggles; each shows and changes its kind through the editor context. */
export function ToolOrg() {
  const styles = useMemo(() => createStyles(), []);
  const { format = [], toggleType } = useEditorProvider();
  return (
    <View style={styles.rows}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ icon, kind, label }) => {
            // Switches light up independently: a format list of "bold" and "quote" turns on one in
            // each row.
            const active = format.includes(kind);
            return (
              <Pressable
                key={kind}
                testID={`format-${kind}`}
                // An on/off switch with aria-checked: the web build drops accessibilityState, and a
                // button has no selected state to carry.
                accessibilityRole="switch"
                accessibilityLabel={label}
                aria-checked={active}
                style={[styles.toggle, { backgroundColor: active ? zelThemes.colors.background_inverse_primary : zelThemes.colors.background_secondary }]}
                onPress={() => toggleType?.(kind)}>
                <ZelIcons name={icon} size={d2Px(32, 24)} color={active ? zelThemes.colors.content_inverse_primary : zelThemes.colors.content_secondary} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    rows: { gap: d2Px(24, 8) },
    row: { flexDirection: 'row', gap: d2Px(2), borderRadius: d2Px(8), overflow: 'hidden' },
    toggle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: d2Px(8) },
  });

export const Tool = themed(ToolOrg, 'Tool');
