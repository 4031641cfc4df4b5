import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

export interface ScreenPlaceholderProps {
  /** The screen's name, shown as its title. */
  title: string;
  /** What the route handed the screen, shown below the title. */
  detail?: string;
}

/** Stands in for a screen that is not built yet. */
export function ScreenPlaceholder({ title, detail }: ScreenPlaceholderProps) {
  const styles = useMemo(() => makeStyles(), []);
  return (
    <View style={styles.screen} testID="screen-placeholder">
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

function makeStyles() {
  const { colors, text } = zelThemes;
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: d2Px(8), backgroundColor: colors.background_primary },
    title: { ...text.headline_h6, color: colors.content_primary, textAlign: 'center' },
    detail: { ...text.body_regular, color: colors.content_secondary },
  });
}
