/*
 * Collects one code in a library form and passes it up on confirmation. The form is driven through
 * a ref: an effect writes the current value into the field, and confirm asks the form to submit.
 * The submit callback first dismisses the dialog and then reports the code. The close button
 * dismisses without reporting anything.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, d2Px, Form, InputWithLabel, ZelIcons, zelThemes, type FormMethods } from 'zel-sdk-ui';

import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

export interface ReferralValues {
  referralCode: string;
}

export interface ReferralFormProps {
  value?: string;
  onSuccess?: (values: ReferralValues) => void;
  dismissDialog?: () => void;
}


/** The body of the referral dialog: one required code field and "Confirm". */
export function ReferralForm({ value, onSuccess, dismissDialog }: ReferralFormProps) {
  // Null until the form has mounted, hence the optional calls on current.
  const form = useRef<FormMethods<ReferralValues>>(null);
  const { colors, text } = zelThemes;

  // Reopening the dialog offers the current code for editing.
  useEffect(() => {
    // defaultValues supplies the starting text, while this carries a later change of value into a
    // mounted form. An empty or missing value is skipped, so the field keeps what it holds.
    if (value) form.current?.setValue('referralCode', value);
  }, [value]);

  const confirm = () => {
    try {
      form.current?.handleSubmit((values) => {
        // Dismissal comes before the report, so onSuccess must not count on the dialog still being
        // open.
        dismissDialog?.();
        // The code goes out as the form supplies it, with no trimming or change of case here.
        onSuccess?.({ referralCode: values.referralCode });
      });
    } catch (error) {
      logger.error(`ReferralForm--${messageText(error)}`, error);
    }
  };

  return (
    <View style={[styles.body, { backgroundColor: colors.background_secondary }]} testID="referral-form">
      <Pressable
        testID="referral-close"
        accessibilityRole="button"
        accessibilityLabel={texts.referralForm.close}
        onPress={() => dismissDialog?.()}
        style={[styles.close, { backgroundColor: colors.background_tertiary }]}
      >
        <ZelIcons name="close" size={d2Px(20.87)} color={colors.content_primary} />
      </Pressable>
      <Text style={[text.extrabigtext_bold, { color: colors.content_primary }]}>{texts.referralForm.title}</Text>
      <Form<ReferralValues> form={form} defaultValues={{ referralCode: value ?? '' }}>
        <Form.Item name="referralCode" rules={{ required: texts.referralForm.required }} redBgError bottomErrorRender style={styles.item}>
          <InputWithLabel placeholder={texts.referralForm.placeholder} style={styles.field} testID="referral-input" />
        </Form.Item>
      </Form>
      <Button title={texts.referralForm.confirm} onPress={confirm} containerStyle={styles.confirm} />
    </View>
  );
}

/**
 * The close button is absolute and comes before the title in the tree; its zIndex keeps it above
 * the later siblings so that it stays pressable.
 */
const styles = StyleSheet.create({
  body: { borderTopLeftRadius: d2Px(24), borderTopRightRadius: d2Px(24), padding: d2Px(24), gap: d2Px(16), width: '100%' },
  close: { position: 'absolute', top: d2Px(16), right: d2Px(16), width: d2Px(36), height: d2Px(36), borderRadius: d2Px(18), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  item: { gap: d2Px(6) },
  field: { height: d2Px(56) },
  confirm: { width: '100%' },
});
