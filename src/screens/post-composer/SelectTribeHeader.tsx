/*
 * Draws the row at the top of the tribe picker, with a close button and a title. A press runs the
 * `close` it was handed and steps back in navigation when there is none; the composer hands in its
 * own, which may ask about a draft.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CloseBtn, d2Px, zelThemes } from 'zel-sdk-ui';

import { themed } from '@/components/themed';
import { texts } from '@/texts';
import { goBack } from '@/utils/navigation';

/** The head of the tribe picker. */
function SelectTribeHeaderOrg({ close }: { close?: () => void }) {
  const { colors, text } = zelThemes;
  return (
    <View style={[styles.row, { backgroundColor: colors.background_secondary }]}>
      <CloseBtn type="Tonal" size="Medium" inverse={false} onPress={() => (close ? close() : goBack())} testID="select-tribe-close" />
      <Text style={[text.body_bold, { color: colors.content_primary }]}>{texts.composer.selectTribe}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: d2Px(12), padding: d2Px(16) } });

export const SelectTribeHeader = themed(SelectTribeHeaderOrg, 'SelectTribeHeader');
export { SelectTribeHeaderOrg };
