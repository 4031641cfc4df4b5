import { View } from 'react-native';
import { d2Px } from '../common/d2Px';
import { ZelIcons } from '../icon';
import { zelThemes } from '../theme';

export interface CheckBoxMarkProps {
  type?: 'Checkbox' | 'Radio';
  /** "Small" draws the 16 box; any other size the 20 box. */
  size?: string;
  checked?: boolean;
  indeterminate?: boolean;
  state?: 'default' | 'focus' | 'disable';
}

/**
 * The drawn box of a checkbox or radio button, without role, label or press: for a row that is the
 * control itself, so assistive technology meets each option once.
 */
export function CheckBoxMark({ type = 'Checkbox', size = 'Small', checked, indeterminate, state = 'default' }: CheckBoxMarkProps) {
  const { colors } = zelThemes;
  const small = size === 'Small';
  const box = d2Px(small ? 16 : 20);
  const marked = !!checked || !!indeterminate;
  const disabled = state === 'disable';
  const borderColor = state === 'focus' || (state === 'default' && marked) ? colors.accent_accent1 : colors.border_solid;
  const fill = disabled ? (marked ? colors.border_solid : colors.background_disabled) : marked ? colors.accent_accent1 : colors.background_primary;
  const markColor = disabled ? colors.content_disabled : colors.content_inverse_primary;
  const radius = type === 'Radio' ? d2Px(10) : d2Px(small ? 4 : 5);
  const icon = indeterminate ? 'minus' : checked ? 'check' : undefined;

  return (
    <View
      testID="ZelCheckBox-box"
      style={{ width: box, height: box, borderWidth: d2Px(1), borderColor, borderRadius: radius, backgroundColor: fill, alignItems: 'center', justifyContent: 'center' }}
    >
      {type === 'Radio' && marked ? <View testID="ZelCheckBox-dot" style={{ width: box / 2, height: box / 2, borderRadius: 10, backgroundColor: markColor }} /> : null}
      {type !== 'Radio' && icon ? (
        <ZelIcons name={icon} size={box} color={markColor} style={{ padding: 0, marginTop: -1, marginLeft: -1 }} testID="ZelCheckBox-mark" />
      ) : null}
    </View>
  );
}
