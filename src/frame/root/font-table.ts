import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons } from '@expo/vector-icons';
import type { FontSource } from 'expo-font';

import { textFonts } from '../../../assets/fonts/textFonts';

// The component library's own icons draw from these glyph fonts.
const ICON_SET_FONTS = [FontAwesome, Ionicons, Entypo, SimpleLineIcons, MaterialIcons, MaterialCommunityIcons].map(
  (set) => set.font as Record<string, FontSource>,
);

// The faces the login screen draws with; the others can arrive after it.
const FIRST_SCREEN_FACES = ['SF-Pro-Display-Bold', 'SF-Pro-Display-Regular'];

const LATER_FACES = ['Jost-Black', 'Jost-Bold', 'Jost-Regular', 'Jost-Medium', 'Jost-SemiBold', 'Oswald-Bold'];

const faces = (families: string[]) => families.map((family) => ({ [family]: textFonts[family] }));

/** The fonts the first screen needs after the icon font, one map per family. */
export const FIRST_SCREEN_FONTS: Record<string, FontSource>[] = faces(FIRST_SCREEN_FACES);

/** The remaining start-up fonts: icon sets and the faces of later screens. */
export const LATER_FONTS: Record<string, FontSource>[] = [...ICON_SET_FONTS, ...faces(LATER_FACES)];
