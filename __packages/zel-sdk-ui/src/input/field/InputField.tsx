/*
 * Draws a bordered field with a title above, a supporting line below and optional icons at both
 * ends. Each text change runs through `rules`; the resulting message is kept in state, colours the
 * title, and can appear in the supporting line. A separate field state picks the border colour and
 * moves between default, focused and error as focus and validation change.
 */
import { forwardRef, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { d2Px } from '../../common/d2Px';
import { themed } from '../../common/themed';
import { zelThemes } from '../../theme';
import { PrefixComponent, SuffixComponent } from './FieldIcon';
import { InputFieldSupporting } from './InputFieldSupporting';
import { InputFieldTitle } from './InputFieldTitle';
import { TInputFieldState, inputFieldBorderColors } from './state';

export interface InputFieldProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  title?: ReactNode;
  supporting?: ReactNode;
  /**
   * Lets a message from `rules` show when there is no supporting content. It does not affect the
   * border, which follows `rules` and focus.
   */
  isErrorType?: boolean;
  /** Answers the error message for a text, or nothing when it is valid. */
  rules?: (text: string) => string | null | undefined | false;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onLeftIconClick?: () => void;
  onRightIconClick?: () => void;
  showTextNum?: boolean;
  style?: StyleProp<TextStyle>;
  onChange?: (text: string) => void;
  /**
   * Receives the raw event, right after `onChange` has been given its plain text.
   */
  _onchange?: (event: TextInputChangeEvent) => void;
}

function makeStyles() {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingHorizontal: d2Px(12),
      paddingTop: d2Px(16),
      paddingBottom: d2Px(16),
      minHeight: d2Px(56),
      borderRadius: 8,
      borderWidth: 1,
    },
    readOnly: { pointerEvents: 'none', backgroundColor: zelThemes.colors.background_overlay10 },
    editable: { backgroundColor: zelThemes.colors.background_disabled },
    text: {
      ...zelThemes.text.body_l_regular,
      color: zelThemes.colors.content_primary,
      outlineWidth: 0,
      textAlignVertical: 'top',
      flex: 1,
    },
    fixed: { minHeight: 20, borderWidth: 0 },
  });
}

export const InputFieldOrg = forwardRef<TextInput, InputFieldProps>(function InputField(
  {
    title,
    supporting,
    isErrorType,
    rules,
    prefix,
    suffix,
    onLeftIconClick,
    onRightIconClick,
    multiline = false,
    editable = true,
    placeholderTextColor = zelThemes.colors.content_disabled,
    maxLength,
    showTextNum,
    style,
    onChange,
    _onchange,
    onChangeText,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const styles = useMemo(() => makeStyles(), []);
  // A copy for the counter only; what the input displays is governed by `value` or `defaultValue`,
  // which arrive through `rest`.
  const [text, setText] = useState('');
  const [eMsg, setEMsg] = useState<string | undefined>(undefined);
  const [fieldState, setFieldState] = useState(TInputFieldState.DEFAULT);

  const handleChangeText = (next: string) => {
    setText(next);
    if (rules) {
      // Turns null, false and an empty message into undefined, the initial value of `eMsg`.
      // Otherwise a null answer for valid text would count as a changed message below.
      const message = rules(next) || undefined;
      // A message that stays the same leaves the state alone. Going from no message to "Too short"
      // sets the error state, and going back to none returns to focused, since the user is assumed
      // to be typing.
      if (message !== eMsg) {
        setEMsg(message);
        setFieldState(message ? TInputFieldState.ERROR : TInputFieldState.FOCUSED);
      }
    }
    onChangeText?.(next);
  };

  const handleChange = (event: NativeSyntheticEvent<{ text: string }>) => {
    onChange?.(event.nativeEvent.text);
    _onchange?.(event as TextInputChangeEvent);
    setText(event.nativeEvent.text);
  };

  // The caller's text style comes first in the list, so the field's own font, colour, flex,
  // minimum height and zero border width win over it. The box may grow to 135 units when multiline
  // and stays at 56 otherwise.
  return (
    <View>
      <InputFieldTitle title={title} eMsg={eMsg} />
      <View
        style={[
          styles.box,
          { maxHeight: multiline ? d2Px(135) : d2Px(56), borderColor: inputFieldBorderColors[fieldState] },
          editable ? styles.editable : styles.readOnly,
        ]}
      >
        <PrefixComponent prefix={prefix} onLeftIconClick={onLeftIconClick} />
        <TextInput
          placeholderTextColor={placeholderTextColor}
          multiline={multiline}
          editable={editable}
          maxLength={maxLength}
          {...rest}
          style={[style, styles.text, styles.fixed]}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          onFocus={(event) => {
            // The updater form reads the latest state, so focusing a field in error keeps its
            // error border.
            setFieldState((state) => (state === TInputFieldState.ERROR ? state : TInputFieldState.FOCUSED));
            onFocus?.(event);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            // Leaving the field keeps an error too; only a later text change that `rules` accepts
            // clears it.
            setFieldState((state) => (state === TInputFieldState.ERROR ? state : TInputFieldState.DEFAULT));
          }}
          onChangeText={handleChangeText}
          onChange={handleChange}
          ref={ref}
        />
        <SuffixComponent suffix={suffix} onRightIconClick={onRightIconClick} />
      </View>
      <InputFieldSupporting
        supporting={supporting}
        eMsg={eMsg}
        value={text}
        showError={isErrorType}
        maxLength={maxLength}
        showTextNum={showTextNum}
      />
    </View>
  );
});

export const InputField = themed(InputFieldOrg, 'InputField');
