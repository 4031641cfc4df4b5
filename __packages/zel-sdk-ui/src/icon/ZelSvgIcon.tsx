/*
 * Draws a named full-colour icon from its SVG markup, trimmed to the document itself before
 * parsing. It becomes touchable only when given a press handler.
 */
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { svgMarkup } from './svg/svgMarkup';

export interface ZelSvgIconProps {
  name: string;
  size?: number;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Widens the touch area on each side, so a 24 wide icon answers across 84 (30 + 24 + 30), as far
 * as its parent's bounds allow.
 */
const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

/** The document alone: whatever stands before the first "<svg " or after the first "</svg>" is dropped. */
function svgOnly(markup: string | undefined): string | null {
  if (!markup) return null;
  const start = markup.indexOf('<svg ');
  const end = markup.indexOf('</svg>');
  // A missing closing tag gives -1, which is below any valid start, so this one test covers it as
  // well as tags in the wrong order.
  if (start < 0 || end < start) return null;
  return markup.slice(start, end + '</svg>'.length);
}

export function ZelSvgIcon({ name, size, color, stroke, style, onPress }: ZelSvgIconProps) {
  // An unknown name has no markup and yields null, so the box is drawn empty.
  const drawing = <SvgXml xml={svgOnly(svgMarkup[name])} width={size} height={size} fill={color} stroke={stroke} />;
  if (!onPress) return <View style={style}>{drawing}</View>;
  return (
    <TouchableOpacity style={style} activeOpacity={1} hitSlop={HIT_SLOP} onPress={onPress}>
      {drawing}
    </TouchableOpacity>
  );
}
