/*
 * Draws the heading shared by the category and handle steps, with either part left out when it is
 * not given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

export interface TribeCreateHeaderProps {
  /**
   * Text has to come as a plain string or inside an element that draws it, because React Native
   * accepts raw text only within a Text.
   */
  title?: ReactNode;
  description?: ReactNode;
}

/** A step's title and description; text is styled here, a ready element is drawn as it is. */
export function TribeCreateHeader({ title, description }: TribeCreateHeaderProps) {
  return (
    <View style={styles.header}>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {typeof description === 'string' ? <Text style={styles.description}>{description}</Text> : description}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: d2Px(8), paddingVertical: d2Px(16) },
  title: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary },
  description: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_secondary },
});
