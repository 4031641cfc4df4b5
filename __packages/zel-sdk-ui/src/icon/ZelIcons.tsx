import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FontIcon, type FontIconProps } from './FontIcon';
import { SvgNameMap } from './svg/svgMarkup';
import { ZelSvgIcon } from './ZelSvgIcon';

export interface ZelIconsProps extends FontIconProps {
  /** Stroke of the full-colour drawings only. */
  stroke?: string;
  /** Reaches a glyph or a drawing, so it must suit both. */
  style?: StyleProp<TextStyle & ViewStyle>;
}

/** Draws a name from the full-colour drawings when it has one, else from the icon font. */
export function ZelIcons({ stroke, ...props }: ZelIconsProps) {
  if (SvgNameMap[props.name]) {
    const { name, size, color, style, onPress } = props;
    return <ZelSvgIcon name={name} size={size} color={color} stroke={stroke} style={style} onPress={onPress} />;
  }
  return <FontIcon {...props} />;
}
