// Kept out of the constants index: the theme's colour table brings the whole UI kit with it.
import { zelThemes } from 'zel-sdk-ui';

const { colors } = zelThemes;

/** The eight profile-card colours; a profile without its own background takes one by its id. */
export const BG_MAP = [
  colors.accent_accent1,
  colors.primitives_green_600,
  colors.primitives_orange_400,
  colors.primitives_teal_600,
  colors.primitives_purple_300,
  colors.primitives_blue_400,
  colors.primitives_pink_300,
  colors.primitives_red_100,
] as const;

/** What each card colour is called to a user who cannot see it, by its place in `BG_MAP`. */
export const BG_NAMES: readonly string[] = ['Yellow', 'Green', 'Orange', 'Teal', 'Purple', 'Blue', 'Pink', 'Light pink'];
