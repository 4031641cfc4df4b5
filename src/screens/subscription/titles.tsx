import { StyleSheet, Text } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

/** A two-line title of the subscription screens in the display style and the accent colour. */
export function DisplayTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { ...zelThemes.text.display_display3, color: zelThemes.colors.accent_accent1, textTransform: 'uppercase' },
});
