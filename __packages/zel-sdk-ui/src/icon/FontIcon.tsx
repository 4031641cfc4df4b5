/*
 * Draws an icon as a text character: the name is looked up in the glyph map and its code point set
 * in the icon font. The caller's style comes last, so it can override size and colour.
 */
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { glyphMap } from './glyphMap';

/**
 * The font is loaded under this same name; glyphs appear only when both agree.
 */
export const ZEL_ICONS_FAMILY = 'ZelIcons';

export interface FontIconProps extends Omit<TextProps, 'style' | 'onPress'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/** One glyph of the kit's icon font; a name the font lacks draws nothing. */
export function FontIcon({ name, size, color, style, onPress, ...rest }: FontIconProps) {
  const codePoint = glyphMap[name];
  return (
    <Text
      selectable={false}
      {...rest}
      onPress={onPress}
      style={[{ fontFamily: ZEL_ICONS_FAMILY, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}
