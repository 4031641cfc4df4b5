/*
 * Renders a centred card with a title, an explanation and one full-width button. It decides
 * nothing itself: the caller supplies the wording and what the button does, so the same card
 * serves a missing record and a failed read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, zelThemes } from 'zel-sdk-ui';

export interface DetailNoticeProps {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  /**
   * The button's id is derived from this, 'x' giving 'x-action'; without it neither element has
   * one.
   */
  testID?: string;
}

/** What the detail shows instead of a record: why there is none, and a way on. */
export function DetailNotice({ title, text, action, onAction, testID }: DetailNoticeProps) {
  // Renamed to `type` because the prop `text` already holds the message.
  const { colors, text: type } = zelThemes;
  return (
    <View style={[styles.card, { backgroundColor: colors.background_secondary }]} testID={testID}>
      <Text style={[type.bigtext_bold, styles.centred, { color: colors.content_primary }]}>{title}</Text>
      <Text style={[type.body_regular, styles.centred, { color: colors.content_secondary }]}>{text}</Text>
      <Button title={action} typeBtn="Primary" sizeBtn="Large" containerStyle={styles.button} onPress={onAction} testID={testID && `${testID}-action`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: d2Px(16), padding: d2Px(24), gap: d2Px(12), alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: d2Px(8) },
});
