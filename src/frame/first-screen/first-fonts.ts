import type { FontSource } from 'expo-font';
import { loadZelIcons } from 'zel-sdk-ui/basics';

import { firstScreenFonts } from '../../../assets/fonts/firstScreenFonts';
import { cacheFonts } from './cache-fonts';

/** The families the login screen draws with; the others can arrive after it. */
export const FIRST_SCREEN_FACES = Object.keys(firstScreenFonts);

/** The fonts the first screen needs after the icon font, one map per family. */
export const FIRST_SCREEN_FONTS: Record<string, FontSource>[] = FIRST_SCREEN_FACES.map((family) => ({ [family]: firstScreenFonts[family] }));

/** Starts loading the kit's icon font and the first screen's faces; one pending load each. */
export function loadFirstScreenFonts(): Promise<void>[] {
  return [loadZelIcons(), ...cacheFonts(FIRST_SCREEN_FONTS)];
}
