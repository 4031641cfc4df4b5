/*
 * Draws one centred sentence with two links in it. The links are Text nested in Text, so they wrap
 * with the sentence as a single paragraph, and a press only hands the address to onOpen; the
 * parent decides how to open it.
 */
import { StyleSheet, Text } from 'react-native';
import { zelThemes } from 'zel-sdk-ui/basics';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './site';

export interface TermsLineProps {
  /**
   * Gets TERMS_OF_USE_URL or PRIVACY_POLICY_URL, according to the link pressed.
   */
  onOpen: (url: string) => void;
}

/** "By registering, you accept our Terms of Use and Privacy Policy", the two names linking to their pages. */
export function TermsLine({ onOpen }: TermsLineProps) {
  const { colors, text } = zelThemes;
  const link = [text.extrasmall_bold, { color: colors.content_tertiary }];
  return (
    <Text style={[styles.line, text.extrasmall_regular, { color: colors.content_tertiary }]}>
      {'By registering, you accept our '}
      <Text style={link} onPress={() => onOpen(TERMS_OF_USE_URL)} accessibilityRole="link">
        Terms of Use
      </Text>
      {' and '}
      <Text style={link} onPress={() => onOpen(PRIVACY_POLICY_URL)} accessibilityRole="link">
        Privacy Policy
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
