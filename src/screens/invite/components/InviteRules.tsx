/*
 * Lists the referral rules under a heading, numbered in the order of the text array.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

import { texts } from '@/texts';

export function InviteRules() {
  // Read through the hook so the cap follows a rotation or resize: a window 390 wide limits each
  // rule to 352.
  const { width } = useWindowDimensions();
  // The rule text doubles as the React key, so the lines must differ from one another.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{texts.referral.rules}</Text>
      {texts.referral.ruleLines.map((rule, index) => (
        <Text key={rule} style={[styles.line, { maxWidth: width - 38 }]}>{`${index + 1}.${rule}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: d2Px(8) },
  heading: { ...zelThemes.text.header_header2, color: zelThemes.colors.content_primary },
  line: { ...zelThemes.text.body_regular, color: zelThemes.colors.content_secondary },
});
