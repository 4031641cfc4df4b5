/*
 * Adds error, tip and disabled looks to the kit's labelled field. `errMsg` drives the error state:
 * when set, it colours the border and the label and takes the tip's place below. `value` and
 * `onChange` are not touched here but travel on in `rest`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { d2Px, InputWithLabel, zelThemes, type InputWithLabelProps } from 'zel-sdk-ui';

import { themed } from '@/components/themed';

export interface InputProps extends Omit<InputWithLabelProps, 'title' | 'onChange' | 'onBlur'> {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Called without arguments; the wrapper around it drops whatever the field passes on blur.
   */
  onBlur?: () => void;
  label?: string;
  tips?: string;
  errMsg?: string;
  /**
   * Removes the whole line below, the error text included; the red border and label still show a
   * failure.
   */
  noTips?: boolean;
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A labelled field with its tip, or its error, on the line below. */
export function InputOrg({ label, tips, errMsg, noTips, disabled, style, wrapperStyle, onBlur, ...rest }: InputProps) {
  const { colors, text } = zelThemes;
  // An empty `errMsg` counts as no error, so a form can pass its message straight through.
  const failed = !!errMsg;
  return (
    <View style={wrapperStyle}>
      <InputWithLabel
        {...rest}
        title={label}
        disabled={disabled}
        onBlur={() => onBlur?.()}
        style={[
          styles.field,
          style,
          failed ? { borderColor: colors.feedback_error, borderWidth: 1 } : null,
          disabled ? { backgroundColor: colors.background_disabled } : null,
        ]}
        inputProps={disabled ? { style: { color: colors.content_disabled } } : undefined}
        larbeStyle={[styles.label, { color: failed ? colors.feedback_error : colors.content_tertiary }]}
        isErrorType={failed}
      />
      {noTips ? null : (
        <Text style={[styles.line, text.extrasmall_regular, { color: failed ? colors.feedback_error : colors.content_secondary }]}>
          {failed ? errMsg : tips}
        </Text>
      )}
    </View>
  );
}

/**
 * Both looks can hold at once, as the error sets the border and `disabled` the background; they
 * come after the caller's `style` and win over it.
 */
export const Input = themed(InputOrg, 'input');

const styles = StyleSheet.create({
  field: { height: d2Px(56) },
  label: { fontSize: d2Px(10), lineHeight: d2Px(15) },
  line: { marginTop: d2Px(6), paddingHorizontal: d2Px(4) },
});
