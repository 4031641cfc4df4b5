/*
 * Draws the line below a field: an error message replaces a supporting string in the same place,
 * with an optional counter at the right.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { zelThemes } from '../../theme';

export interface InputFieldSupportingProps {
  supporting?: ReactNode;
  eMsg?: string;
  value?: string;
  showError?: boolean;
  maxLength?: number;
  showTextNum?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * "abc" gives "3/10" with a limit of 10 and "3" without one; empty text gives "0" in both cases.
 * The length is in UTF-16 units, so many emoji count as two or more.
 */
function counter(value: string | undefined, maxLength: number | undefined): string {
  if (!value) return '0';
  return maxLength === undefined ? String(value.length) : `${value.length}/${maxLength}`;
}

export function InputFieldSupporting({ supporting, eMsg, value, showError, maxLength, showTextNum }: InputFieldSupportingProps) {
  const text = zelThemes.text.body_s_regular;
  if (typeof supporting !== 'string') {
    // A custom element takes over the whole line, so neither message nor counter appears.
    if (isValidElement(supporting)) return supporting;
    if (showError && eMsg) return <Text style={[text, { color: zelThemes.colors.feedback_error }]}>{eMsg}</Text>;
    return null;
  }
  const color = eMsg ? zelThemes.colors.feedback_error : zelThemes.colors.content_tertiary;
  return (
    <View style={styles.row}>
      <Text style={[text, { color }]}>{eMsg || supporting}</Text>
      {showTextNum ? <Text style={[text, { color: zelThemes.colors.content_tertiary }]}>{counter(value, maxLength)}</Text> : null}
    </View>
  );
}
