/*
 * Wraps the native text input so that each text change passes through one filter before the caller
 * sees it. The `type` prop picks both the keyboard settings and the filter, and a `formatter`
 * takes the filter's place. Typed text and the ref's `changeText` share the same path, so both
 * report the same result for the same text.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { zelThemes } from '../theme';
import { formatNumber } from './number';

export type InputItemType = 'text' | 'number' | 'digit' | 'tel' | 'password';
export type InputFocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface InputItemProps extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur' | 'style'> {
  /** Any other value behaves as "text". */
  type?: InputItemType | (string & {});
  /**
   * Above 1 the input becomes multiline and its text starts at the top.
   */
  rows?: number;
  /** Replaces the type filter. */
  formatter?: (text: string) => string;
  disabled?: boolean;
  onChange?: (text: string) => void;
  onFocus?: (event: InputFocusEvent) => void;
  onBlur?: (event: InputFocusEvent) => void;
  onFocusChange?: (focused: boolean, event?: InputFocusEvent) => void;
  style?: StyleProp<TextStyle>;
  /** Set by a form item; the base input draws no error look of its own. */
  isErrorType?: boolean;
}

export interface InputItemRef {
  focus(): void;
  blur(): void;
  clear(): void;
  /** Runs a text through the change path as if typed. */
  changeText(text: string): void;
}

/**
 * A type without an entry looks up undefined, and spreading that adds no props.
 */
const KEYBOARDS: Partial<Record<string, Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'secureTextEntry'>>> = {
  number: { keyboardType: 'numeric' },
  digit: { keyboardType: 'numeric' },
  tel: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' },
  password: { textContentType: 'password', secureTextEntry: true },
};

/**
 * With "-1.2.3", "number" gives "1.23": later points and the minus go. "digit" cuts at the first
 * point, so "12.5" gives "12".
 */
export function filterInput(text: string, type: string, formatter?: (text: string) => string): string {
  if (typeof formatter === 'function') return formatter(text);
  if (type === 'number') return formatNumber(text, true, false);
  if (type === 'digit') return formatNumber(text, false, false);
  return text;
}

function makeStyles() {
  // Takes the line height out, so the input gets the rest of the text style without it.
  const { lineHeight: _lineHeight, ...text } = zelThemes.text.smalltext_regular;
  return StyleSheet.create({
    box: { flex: 1 },
    disabled: { pointerEvents: 'none' },
    input: {
      ...text,
      color: zelThemes.colors.content_primary,
      borderColor: 'transparent',
      outlineWidth: 0,
      textAlignVertical: 'center',
    },
  });
}

export const InputItem = forwardRef<InputItemRef, InputItemProps>(function InputItem(
  { type = 'text', rows = 1, formatter, disabled = false, onChange, onFocus, onBlur, onFocusChange, style, isErrorType: _isErrorType, ...rest },
  ref,
) {
  // Built once per mount, so a later theme change does not reach a mounted input.
  const styles = useMemo(() => makeStyles(), []);
  const input = useRef<TextInput>(null);
  const multiline = rows > 1;

  // The filtered text goes only to `onChange`. The field itself shows it when the caller passes it
  // back as `value`.
  const changeText = (text: string) => onChange?.(filterInput(text, type, formatter));

  // Without a dependency list the handle is renewed on each render, so `changeText` uses the
  // current type, formatter and callback.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    changeText,
  }));

  // `rest` is spread last and overrides the defaults before it, such as `autoCapitalize` or the
  // keyboard settings.
  return (
    <View style={[styles.box, disabled && styles.disabled]}>
      <TextInput
        ref={input}
        underlineColorAndroid="transparent"
        editable={!disabled}
        numberOfLines={rows}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize="none"
        {...KEYBOARDS[type]}
        placeholderTextColor="#6d6d6d"
        style={[styles.input, style]}
        onChangeText={changeText}
        onFocus={(event) => {
          onFocusChange?.(true, event);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          onFocusChange?.(false, event);
          onBlur?.(event);
        }}
        {...rest}
      />
    </View>
  );
});
