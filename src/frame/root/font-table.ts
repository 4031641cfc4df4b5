import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { FontSource } from 'expo-font';

import { FIRST_SCREEN_FACES, FIRST_SCREEN_FONTS } from '@/frame/first-screen';

import { textFonts } from '../../../assets/fonts/textFonts';

const LATER_FACES = ['Jost-Black', 'Jost-Bold', 'Jost-Regular', 'Jost-Medium', 'Jost-SemiBold', 'Oswald-Bold'];

const faces = (families: string[]) => families.map((family) => ({ [family]: textFonts[family] }));

/** The text faces of later screens. */
export const LATER_TEXT_FONTS: Record<string, FontSource>[] = faces(LATER_FACES);

/**
 * The glyph fonts of the icon sets the component library's own icons draw from, one map per set.
 * Asked for only where they load first: each set carries its whole glyph map, which the web's
 * first screen does not need.
 */
export function iconSetFonts(): Record<string, FontSource>[] {
  const sets = [FontAwesome, Ionicons, Entypo, SimpleLineIcons, MaterialIcons, MaterialCommunityIcons];
  return sets.map((set) => set.font as Record<string, FontSource>);
}

export interface FontPlan {
  /** Loaded before anything draws. */
  awaited: Record<string, FontSource>[];
  /** Loaded after the first screen, without holding it. */
  later: Record<string, FontSource>[];
  /** Full faces loaded after the first screen over the cut-down ones it drew with. */
  replacing: Record<string, FontSource>[];
}

/**
 * Which start-up fonts a platform loads, and when. A web page swaps a face in when it arrives, and
 * an icon of these sets fetches its own font the first time it is drawn, so there the first screen
 * waits only for its faces and no visitor downloads an icon set no screen has shown yet; the phone
 * build loads them all first, as an unloaded family is an error there. The web's first screen
 * draws with its faces cut down to the Latin letters; the full ones replace them later.
 */
export function fontPlan(os: string): FontPlan {
  if (os === 'web') return { awaited: FIRST_SCREEN_FONTS, later: LATER_TEXT_FONTS, replacing: faces(FIRST_SCREEN_FACES) };
  return { awaited: [...FIRST_SCREEN_FONTS, ...LATER_TEXT_FONTS, ...iconSetFonts()], later: [], replacing: [] };
}
