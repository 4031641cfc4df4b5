import { Linking, StyleSheet, Text } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './site';

const open = (url: string) => () => {
  Linking.openURL(url).catch((error: unknown) => logger.error(`openURL--${messageText(error)}`));
};

/** "By registering, you accept our Terms of Use and Privacy Policy", the two names linking to their pages. */
export function TermsLine() {
  const { colors, text } = zelThemes;
  const link = [text.extrasmall_bold, { color: colors.content_tertiary }];
  return (
    <Text style={[styles.line, text.extrasmall_regular, { color: colors.content_tertiary }]}>
      {'By registering, you accept our '}
      <Text style={link} onPress={open(TERMS_OF_USE_URL)} accessibilityRole="link">
        Terms of Use
      </Text>
      {' and '}
      <Text style={link} onPress={open(PRIVACY_POLICY_URL)} accessibilityRole="link">
        Privacy Policy
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
