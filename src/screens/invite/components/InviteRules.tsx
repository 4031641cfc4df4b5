import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';

const RULES = [
  'Earn points for the first 20 referrals each day.',
  'Referral points reduced from 200 to 50.',
  'Get points and a 20% fee rebate if your referee buys a Membership.',
  'For the referral to be valid, the invited user must enter an invite code.',
];

export function InviteRules() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Rules</Text>
      {RULES.map((rule, index) => (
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
