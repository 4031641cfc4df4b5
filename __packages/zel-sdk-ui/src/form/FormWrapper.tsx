/*
 * Stacks a label, the input and an error message. `containerStyle` covers the label and input
 * only, while the error stands below them inside `style`.
 */
import { isValidElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { zelThemes } from '../theme';
import type { FormWrapperProps } from './types';

function makeStyles() {
  return StyleSheet.create({
    label: { ...zelThemes.text.tiny_regular, color: zelThemes.colors.feedback_error },
    errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    errorText: { ...zelThemes.text.extrasmall_regular, color: zelThemes.colors.feedback_error },
  });
}

export function FormWrapper({ style, containerStyle, label, errorMessage, bottomErrorRender, children }: FormWrapperProps) {
  const styles = useMemo(() => makeStyles(), []);
  // Bare text must stand inside a `Text` in React Native, so only a label that is already an
  // element is drawn as given.
  const labelNode = label === undefined || label === null ? null : isValidElement(label) ? label : <Text style={styles.label}>{label}</Text>;

  let errorNode: React.ReactNode = null;
  // The message shows only when `bottomErrorRender` asks for it: a function draws its own node,
  // `true` the standard centred row, and anything else leaves the error without text.
  if (errorMessage) {
    if (typeof bottomErrorRender === 'function') errorNode = bottomErrorRender(errorMessage);
    else if (bottomErrorRender === true)
      errorNode = (
        <View style={styles.errorRow}>
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      );
  }

  return (
    <View style={style}>
      <View style={containerStyle}>
        {labelNode}
        {children}
      </View>
      {errorNode}
    </View>
  );
}
