import type { FontSource } from 'expo-font';

import { FIRST_SCREEN_FACES, FIRST_SCREEN_FONTS } from '@/frame/first-screen';

import { textFonts } from '../../../assets/fonts/textFonts';

import { iconSetFonts } from './icon-set-fonts';

const LATER_FACES = ['Jost-Black', 'Jost-Bold', 'Jost-Regular', 'Jost-Medium', 'Jost-SemiBold', 'Oswald-Bold'];

const faces = (families: string[]) => families.map((family) => ({ [family]: textFonts[family] }));

/** The text faces of later screens. */
export const LATER_TEXT_FONTS: Record<string, FontSource>[] = faces(LATER_FACES);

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
