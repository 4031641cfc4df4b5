import { Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, zelThemes } from 'zel-sdk-ui/basics';

export interface ReferralTriggerProps {
  value?: string;
  disabled?: boolean;
  onPress: () => void;
}

/** "Have a referral code?", or the code given with its edit mark; a code from the opening link has none. */
export function ReferralTrigger({ value, disabled = false, onPress }: ReferralTriggerProps) {
  const { colors, text } = zelThemes;
  const label = [text.smalltext_bold, { color: colors.accent_accent2 }];
  return (
    <Pressable
      testID="referral-trigger"
      accessibilityRole="button"
      // The pill's edit mark is a glyph; the name says what the row holds.
      accessibilityLabel={value ? `Referral code ${value}` : 'Have a referral code?'}
      disabled={disabled}
      onPress={onPress}
      style={styles.trigger}
    >
      {value ? (
        <View style={[styles.pill, { backgroundColor: colors.background_tertiary }]}>
          <Text style={label}>Referral code</Text>
          <Text style={label}>{value}</Text>
          {disabled ? null : <ZelIcons name="edit-alt" size={d2Px(16)} color={colors.accent_accent2} testID="referral-edit" />}
        </View>
      ) : (
        <Text style={label}>Have a referral code?</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: { alignSelf: 'center', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: d2Px(6), borderRadius: d2Px(4), paddingHorizontal: d2Px(8), paddingVertical: d2Px(4) },
});
