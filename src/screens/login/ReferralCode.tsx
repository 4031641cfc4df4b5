/*
 * Pairs a trigger with a bottom dialog that holds the form for the code. The parent owns the
 * visibility: pressing the trigger or closing the dialog just calls onVisibleChange, and a
 * confirmed code leaves through onChange.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { d2Px, ZelModal } from 'zel-sdk-ui';

import { ReferralForm, type ReferralValues } from './ReferralForm';
import { ReferralTrigger } from './view';

export interface ReferralCodeProps {
  value?: string;
  /**
   * Reaches the trigger alone. The dialog follows visible whatever this says, so a parent that
   * opens it directly has to check for itself.
   */
  disabled?: boolean;
  onChange?: (values: ReferralValues) => void;
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
}

const KEYBOARD_OFFSET = d2Px(42);

/** The referral trigger and its dialog; a code given by the opening link cannot be edited. */
export function ReferralCode({ value, disabled = false, onChange, visible, onVisibleChange }: ReferralCodeProps) {
  // Shared by the modal's own close and the form's dismissal.
  const dismissDialog = () => onVisibleChange(false);
  return (
    <>
      <ReferralTrigger value={value} disabled={disabled} onPress={() => onVisibleChange(true)} />
      <ZelModal visible={visible} position="bottom" onClose={dismissDialog}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.dialog}>
          <ReferralForm value={value} onSuccess={onChange} dismissDialog={dismissDialog} />
        </KeyboardAvoidingView>
      </ZelModal>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%' },
});
