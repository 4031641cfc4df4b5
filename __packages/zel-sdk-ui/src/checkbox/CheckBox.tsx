import { Pressable } from 'react-native';
import { themed } from '../common/themed';
import { CheckBoxMark, type CheckBoxMarkProps } from './CheckBoxMark';

export interface CheckBoxProps extends CheckBoxMarkProps {
  onCheckedChange?: (next: boolean) => void;
  /** What the box stands for, read out with its state, since the box itself has no text. */
  label: string;
}

/** A controlled checkbox or radio button: it shows what it is given and keeps no value. */
function CheckBoxOrg({ onCheckedChange, label, ...mark }: CheckBoxProps) {
  const { type = 'Checkbox', checked, indeterminate, state = 'default' } = mark;
  const disabled = state === 'disable';
  return (
    <Pressable
      testID="ZelCheckBox"
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityRole={type === 'Radio' ? 'radio' : 'checkbox'}
      // The web build drops accessibilityState; aria-checked reaches both it and the phones.
      aria-checked={indeterminate ? 'mixed' : !!checked}
      onPress={() => onCheckedChange?.(indeterminate ? false : !checked)}
    >
      <CheckBoxMark {...mark} />
    </Pressable>
  );
}

export const CheckBox = themed(CheckBoxOrg, 'CheckBox');
export { CheckBoxOrg };
