/*
 * Draws a round icon button from a look that supplies sizes and colours, and keeps the press state
 * through usePressState. Each render turns the disabled and pressed flags into colours, which go
 * to the box style and to the icon.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ZelIcons } from '../icon';
import type { ButtonPart, ButtonState } from './colors';
import type { CloseBtnBaseProps } from './types';
import { usePressState } from './usePressState';

const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

export interface RoundLook {
  iconSize: number;
  /** What renderIcon receives as the kind. */
  kind: string;
  inverse?: boolean;
  color(part: ButtonPart, state: ButtonState): string | undefined;
  /**
   * Receives a colour lookup already bound to the current state, so a look need not know about
   * presses.
   */
  box(color: (part: ButtonPart) => string | undefined): StyleProp<ViewStyle>;
}

type RoundProps = Omit<CloseBtnBaseProps, 'typeBtn' | 'sizeBtn' | 'type' | 'size' | 'inverse'> & { look: RoundLook; [prop: string]: unknown };

/** The circular icon button both close-button families draw. */
export function RoundTouchable({ look, disabled, onPress, onPressIn, onPressOut, containerStyle, renderIcon, accessibilityLabel, ...rest }: RoundProps) {
  // While disabled, these handlers swallow the touches themselves; the touchable is only told what
  // to announce.
  const { pressed, handlePress, handlePressIn, handlePressOut } = usePressState(!disabled, { onPress, onPressIn, onPressOut });
  const color = (part: ButtonPart) => look.color(part, { disabled: !!disabled, pressed, inverse: look.inverse });
  const iconColor = color('text') ?? '';
  // A custom icon gets the size, colour and kind, with an empty string where the look has no text
  // colour.
  const icon: ReactNode = renderIcon ? renderIcon(look.iconSize, iconColor, look.kind) : <ZelIcons name="close" size={look.iconSize} color={iconColor} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (renderIcon ? undefined : 'Close')}
      aria-disabled={!!disabled}
      {...rest}
      activeOpacity={1}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ alignItems: 'center', justifyContent: 'center' }, look.box(color), containerStyle]}
    >
      {icon}
    </TouchableOpacity>
  );
}
