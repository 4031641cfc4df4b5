/*
 * Draws one centred line for a list with nothing in it, reading its colour from the theme at
 * render.
 */
import { StyleSheet, Text } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';

export interface EmptyProps {
  /**
   * The default applies only when this is undefined; an empty string is drawn as given.
   */
  emptyText?: string;
}

/** The text of an empty list. */
export function EmptyOrg({ emptyText = texts.emptyList }: EmptyProps) {
  return <Text style={[styles.text, { color: zelThemes.colors.content_disabled }]}>{emptyText}</Text>;
}

export const Empty = themed(EmptyOrg, 'Empty');

const styles = StyleSheet.create({ text: { fontSize: d2Px(14), textAlign: 'center', paddingVertical: d2Px(122) } });
