import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { d2Px, ZelIcons, ZelModal, zelThemes } from 'zel-sdk-ui';

import { ReferralForm, type ReferralValues } from './ReferralForm';

export interface ReferralCodeProps {
  value?: string;
  disabled?: boolean;
  onChange?: (values: ReferralValues) => void;
}

const KEYBOARD_OFFSET = d2Px(42);

/** The referral trigger and its dialog; a code given by the opening link cannot be edited. */
export function ReferralCode({ value, disabled = false, onChange }: ReferralCodeProps) {
  const [visible, setVisible] = useState(false);
  const showDialog = () => setVisible(true);
  const dismissDialog = () => setVisible(false);
  const { colors, text } = zelThemes;
  const label = [text.smalltext_bold, { color: colors.accent_accent2 }];

  return (
    <>
      <Pressable testID="referral-trigger" disabled={disabled} onPress={showDialog} style={styles.trigger}>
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
      <ZelModal visible={visible} position="bottom" onClose={dismissDialog}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.dialog}>
          <ReferralForm value={value} onSuccess={onChange} dismissDialog={dismissDialog} />
        </KeyboardAvoidingView>
      </ZelModal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { alignSelf: 'center', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: d2Px(6), borderRadius: d2Px(4), paddingHorizontal: d2Px(8), paddingVertical: d2Px(4) },
  dialog: { width: '100%' },
});
