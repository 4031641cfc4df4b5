import { Platform, StyleSheet, View, type PressableAndroidRippleConfig, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonContent } from './ButtonContent';
import type { ButtonPart, ButtonState } from './colors';
import { NoDimPressable } from './NoDimPressable';
import { titleTextStyle } from './sizes';
import type { ButtonBaseProps } from './types';
import { usePressState } from './usePressState';

// A press on Android ripples in white over the body, as the component library's solid button does.
const RIPPLE: PressableAndroidRippleConfig | null = Platform.OS === 'android' ? { color: 'rgba(255, 255, 255, 0.32)', borderless: false, foreground: true } : null;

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

/** The pill body both button families draw: a clipped frame, the touchable and the body's row. */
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
    <View style={[styles.frame, containerStyle]}>
      <NoDimPressable
        delayLongPress={0}
        accessibilityRole="button"
        android_ripple={RIPPLE}
        {...(rest as PressableProps)}
        // The presses are held back here, not by the touchable, so it must be told what to announce;
        // in aria form, which the web build carries too.
        disabled={shownDisabled}
        aria-busy={!!loading}
        onPress={handlePress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
      >
        <View style={StyleSheet.flatten([styles.body, look.body(bodyColor), buttonStyle])}>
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
        </View>
      </NoDimPressable>
    </View>
  );
}

// The frame and body of the component library's solid button under its default theme, which the
// kit's buttons were first drawn with and their looks build on.
const LIBRARY_PRIMARY = '#2089dc';
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 2 },
  body: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    paddingHorizontal: 10,
    borderRadius: 2,
    backgroundColor: LIBRARY_PRIMARY,
    borderColor: LIBRARY_PRIMARY,
    borderWidth: 0,
  },
});
