/*
 * Draws an input whose title serves as the placeholder while the field is idle and empty, and
 * moves above the text once it is focused or filled. Focus and text changes from the inner input
 * update two local flags, which decide label, placeholder and padding together, and are also
 * passed on to the caller.
 */
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { d2Px } from '../common/d2Px';
import { themed } from '../common/themed';
import { zelThemes } from '../theme';
import { InputItem, type InputFocusEvent, type InputItemProps, type InputItemRef } from './InputItem';

export interface InputWithLabelProps extends Omit<InputItemProps, 'style' | 'onFocusChange' | 'onChange'> {
  title?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after the outer props and so wins over them, except for ref, `onFocusChange`,
   * `onChange` and placeholder, which the component sets itself afterwards.
   */
  inputProps?: InputItemProps;
  isErrorType?: boolean;
  /** Style of the floated label. */
  larbeStyle?: StyleProp<TextStyle>;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onFocusChange?: (focused: boolean, event?: InputFocusEvent) => void;
  onChange?: (text: string) => void;
  inputRef?: Ref<InputItemRef>;
}

function makeStyles() {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: zelThemes.colors.primitives_grey_800,
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: d2Px(16),
      paddingHorizontal: d2Px(12),
    },
    column: { flex: 1 },
    label: { ...zelThemes.text.tiny_regular, color: zelThemes.colors.primitives_grey_400 },
    inputRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  });
}

/**
 * A blank or the number 0 counts as content.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function InputWithLabelOrg({
  title,
  placeholder,
  containerStyle,
  style,
  inputProps,
  isErrorType,
  larbeStyle,
  prefix,
  suffix,
  onFocusChange,
  onChange,
  inputRef,
  ...rest
}: InputWithLabelProps) {
  const styles = useMemo(() => makeStyles(), []);
  const [focused, setFocused] = useState(false);
  // Read once: a value set later from outside floats the label only after the user types.
  const [empty, setEmpty] = useState(() => isEmpty(rest.value));
  // Idle and empty, a titled field has 17.5 units of vertical padding and no label; floated, it
  // drops to 10 to make room for the label line.
  const floated = focused || !empty;
  const showLabel = !!title && floated;

  // The label borrows the border colour of the caller's `style`; an error without such a colour
  // leaves the label grey.
  const errorColor = isErrorType ? StyleSheet.flatten(style)?.borderColor : undefined;

  return (
    <View style={[styles.box, containerStyle, style]}>
      {prefix}
      <View style={[styles.column, { paddingVertical: title && !floated ? d2Px(17.5) : d2Px(10) }]}>
        {showLabel ? <Text style={[styles.label, errorColor ? { color: errorColor as string } : null, larbeStyle]}>{title}</Text> : null}
        <View style={styles.inputRow}>
          <InputItem
            {...rest}
            {...inputProps}
            ref={inputRef}
            onFocusChange={(next, event) => {
              setFocused(next);
              onFocusChange?.(next, event);
            }}
            onChange={(text) => {
              // This text is already filtered, so typing "a" into a "number" input reports "" and
              // the field still counts as empty.
              onChange?.(text);
              setEmpty(isEmpty(text));
            }}
            placeholder={floated ? placeholder : (title ?? placeholder)}
          />
        </View>
      </View>
      {suffix}
    </View>
  );
}

export const InputWithLabel = themed(InputWithLabelOrg, 'ZelInputWithLabel');
