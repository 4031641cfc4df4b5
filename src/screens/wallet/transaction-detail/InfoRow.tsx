import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

export interface InfoRowProps {
  label: string;
  children: ReactNode;
}

/** A label at the left and its value at the right. */
export function InfoRow({ label, children }: InfoRowProps) {
  const { colors, text } = zelThemes;
  return (
    <View style={styles.row} testID={`transaction-detail-${label}`}>
      <Text style={[text.body_regular, styles.label, { color: colors.content_secondary }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function InfoText({ children, lines }: { children: ReactNode; lines?: number }) {
  const { colors, text } = zelThemes;
  return (
    <Text numberOfLines={lines} style={[text.body_bold, styles.text, { color: colors.content_primary }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: d2Px(16), paddingVertical: d2Px(10) },
  label: { flexShrink: 0 },
  value: { flex: 1, minWidth: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: d2Px(6) },
  // A hex address has no break point; on the web it would run over its label.
  text: { textAlign: 'right', flexShrink: 1, ...Platform.select({ web: { wordBreak: 'break-all' } as TextStyle }) },
});
