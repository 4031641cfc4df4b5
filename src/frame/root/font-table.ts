import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons } from '@expo/vector-icons';
import type { FontSource } from 'expo-font';

import { textFonts } from '../../../assets/fonts/textFonts';

// The component library's own icons draw from these glyph fonts.
const ICON_SET_FONTS = [FontAwesome, Ionicons, Entypo, SimpleLineIcons, MaterialIcons, MaterialCommunityIcons].map(
  (set) => set.font as Record<string, FontSource>,
);

const TEXT_FACES = [
  'SF-Pro-Display-Bold',
  'SF-Pro-Display-Regular',
  'Jost-Black',
  'Jost-Bold',
  'Jost-Regular',
  'Jost-Medium',
  'Jost-SemiBold',
  'Oswald-Bold',
];

/** Every font loaded after the icon font, one map per family. */
export const STARTUP_FONTS: Record<string, FontSource>[] = [
  ...ICON_SET_FONTS,
  ...TEXT_FACES.map((family) => ({ [family]: textFonts[family] })),
];
