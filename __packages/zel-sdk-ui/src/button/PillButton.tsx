import { Button as ThemedLibraryButton, type ButtonProps as LibraryProps } from '@rneui/themed';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonContent } from './ButtonContent';
import type { ButtonPart, ButtonState } from './colors';
import { NoDimPressable } from './NoDimPressable';
import { titleTextStyle } from './sizes';
import type { ButtonBaseProps } from './types';
import { usePressState } from './usePressState';

// The library's typing goes through its theme wrapper; these are the props its button takes.
const LibraryButton = ThemedLibraryButton as unknown as ComponentType<LibraryProps>;
const NoDim = NoDimPressable as unknown as LibraryProps['TouchableComponent'];

export interface PillLook {
  /** Size name choosing the title's text style. */
  size: string;
  inverse?: boolean;
  color(part: ButtonPart, state: ButtonState): string | undefined;
  /** The body's own style, from its colours in the current state. */
  body(color: (part: ButtonPart) => string | undefined): StyleProp<ViewStyle>;
}

type PillProps = Omit<ButtonBaseProps, 'typeBtn' | 'sizeBtn' | 'type' | 'size' | 'inverse'> & {
  look: PillLook;
  [prop: string]: unknown;
};

/** The pill body both button families draw through the component library's button. */
export function PillButton({
  look,
  title,
  children,
  loading,
  disabled,
  icon,
  loadingProps,
  onPress,
  onPressIn,
  onPressOut,
  buttonStyle,
  containerStyle,
  titleStyle,
  iconContainerStyle,
  ...rest
}: PillProps) {
  const enabled = !disabled && !loading;
  const { pressed, handlePress, handlePressIn, handlePressOut } = usePressState(enabled, { onPress, onPressIn, onPressOut });
  const shownDisabled = !!disabled && !loading;
  const inverse = look.inverse;
  // Loading counts as pressed for the body, not for the title.
  const bodyColor = (part: ButtonPart) => look.color(part, { disabled: shownDisabled, pressed: pressed || !!loading, inverse });
  const titleColor = look.color('text', { disabled: shownDisabled, pressed, inverse });
  const flatTitle: TextStyle = StyleSheet.flatten([
    titleTextStyle(look.size),
    { color: titleColor, includeFontPadding: false, textAlignVertical: 'center', paddingVertical: 0 },
    titleStyle,
  ]);

  return (
    <LibraryButton
      {...(rest as LibraryProps)}
      // The presses are held back here, not by the library, so it must be told what to announce.
      accessibilityState={{ disabled: shownDisabled, busy: !!loading }}
      TouchableComponent={NoDim}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      containerStyle={containerStyle}
      buttonStyle={[look.body(bodyColor), buttonStyle]}
    >
      <ButtonContent
        content={title ?? children}
        titleStyle={flatTitle}
        titleColor={titleColor}
        titleSize={flatTitle.fontSize}
        loading={loading}
        loadingProps={loadingProps}
        icon={icon}
        iconContainerStyle={iconContainerStyle}
      />
    </LibraryButton>
  );
}
