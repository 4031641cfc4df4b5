import { StyleSheet, Text } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

/** The centred grey text of an empty member list; nothing without a text. */
export function EmptyText({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  empty: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_tertiary, textAlign: 'center', paddingTop: d2Px(48) },
});
