/*
 * Binds one input element to a form field. The controller supplies the value and the error, the
 * input is cloned with handlers that feed both the caller and the field, and the wrapper draws the
 * label and the message around it.
 */
import { cloneElement, isValidElement, useMemo, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController } from 'react-hook-form';
import { zelThemes } from '../theme';
import { FormWrapper } from './FormWrapper';
import type { FormInputProps, FormItemProps } from './types';

const ERROR_BORDER = '#FD615F';

/**
 * A boolean only switches a look on or off, so it takes the fallback border; a given style
 * replaces that border altogether.
 */
function lookStyle(look: FormItemProps['focusedBg'], fallback: ViewStyle): StyleProp<ViewStyle> {
  return typeof look === 'boolean' || look === undefined ? fallback : look;
}

export function FormItem({
  name,
  rules,
  defaultValue,
  shouldUnregister,
  redBgError,
  focusedBg = true,
  children,
  ...wrapperProps
}: FormItemProps) {
  const { field, fieldState } = useController({ name, rules, defaultValue, shouldUnregister });
  const [focused, setFocused] = useState(false);
  const errorMessage = fieldState.error?.message;

  // An empty message counts as no error. The error look wins over focus, so a focused field with
  // an error gets the 1 wide red border and not the 2 wide one.
  const errorLook = !!errorMessage && !!redBgError;
  const focusLook = focused && !!focusedBg && !errorLook;
  const looks = useMemo(
    () => ({
      focus: lookStyle(focusedBg, { borderWidth: 2, borderColor: zelThemes.colors.content_primary }),
      error: lookStyle(redBgError, { borderWidth: 1, borderColor: ERROR_BORDER }),
    }),
    [focusedBg, redBgError],
  );

  // Children that are not one element, such as text or an array, are drawn as they stand and stay
  // unbound to the field.
  let input = children;
  if (isValidElement(children)) {
    const element = children as ReactElement<FormInputProps>;
    const own = element.props;
    input = cloneElement(element, {
      // The input's own handler runs first, so it still sees the form's old value.
      onChange: (value: unknown) => {
        own.onChange?.(value);
        field.onChange(value);
      },
      onBlur: (event?: unknown) => {
        own.onBlur?.(event);
        field.onBlur();
      },
      onFocusChange: (next: boolean) => {
        setFocused(next);
        own.onFocusChange?.(next);
      },
      style: [own.style, focusLook ? looks.focus : null, errorLook ? looks.error : null],
      isErrorType: errorLook,
      value: field.value,
    });
  }

  return (
    <FormWrapper {...wrapperProps} errorMessage={errorMessage}>
      {input}
    </FormWrapper>
  );
}
