/*
 * Builds the table of named text styles from design sizes, scaling each through d2Px while the
 * table is built. The theme configuration keeps one such table, and theme overrides are merged
 * into its entries.
 */
import { d2Px } from '../../common/d2Px';

/**
 * The numbers are already scaled, so a style can be spread straight into a React Native text style
 * and must not go through d2Px again. Colour is not part of it; the component adds that.
 */
export interface ZelTextStyle {
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  letterSpacing: number;
}

// The app registers its fonts under these family names.
export const OSWALD_BOLD = 'Oswald-Bold';
/**
 * The weight is part of the family name, and no style here sets a fontWeight, so bold or regular
 * is chosen by the constant alone.
 */
export const SF_BOLD = 'SF-Pro-Display-Bold';
export const SF_MEDIUM = 'SF-Pro-Display-Medium';
export const SF_REGULAR = 'SF-Pro-Display-Regular';

/** A text style from design sizes; a zero letter spacing stays a plain 0. */
function style(fontSize: number, fontFamily: string, lineHeight: number, letterSpacing: number): ZelTextStyle {
  return { fontSize: d2Px(fontSize), fontFamily, lineHeight: d2Px(lineHeight), letterSpacing: letterSpacing === 0 ? 0 : d2Px(letterSpacing) };
}

/**
 * Arguments are font size, family, line height and letter spacing, in design units.
 * display_display1 thus gets a font size of d2Px(58), a line height of d2Px(69) and a letter
 * spacing of d2Px(-2.9). The sizes of display_display2 are replaced when the live theme is
 * constructed. Each call returns new objects, so merging into one table leaves another unchanged.
 */
export function createTextStyles() {
  return {
    headline_h1: style(96, OSWALD_BOLD, 116, -1.5),
    headline_h2: style(60, OSWALD_BOLD, 72, -0.5),
    headline_h3: style(48, OSWALD_BOLD, 56, 0),
    headline_h4: style(40, SF_BOLD, 48, 0),
    headline_h5: style(32, SF_BOLD, 38, 0.2),
    headline_h6: style(28, SF_BOLD, 34, 0),
    body_xl_bold: style(20, SF_BOLD, 30, 0.15),
    body_xl_medium: style(20, SF_MEDIUM, 30, 0.2),
    body_xl_regular: style(20, SF_REGULAR, 30, 0.25),
    body_l_bold: style(16, SF_BOLD, 24, 0.2),
    body_l_medium: style(16, SF_MEDIUM, 24, 0.3),
    body_l_regular: style(16, SF_REGULAR, 24, 0.5),
    body_m_bold: style(14, SF_BOLD, 20, 0.15),
    body_m_medium: style(14, SF_MEDIUM, 20, 0.25),
    body_m_regular: style(14, SF_REGULAR, 20, 0.25),
    body_s_bold: style(12, SF_BOLD, 18, 0.25),
    body_s_medium: style(12, SF_MEDIUM, 18, 0.4),
    body_s_regular: style(12, SF_REGULAR, 18, 0.5),
    body_xs_bold: style(10, SF_BOLD, 14, 0.5),
    header_header1: style(40, SF_BOLD, 48, 0),
    header_header2: style(28, SF_BOLD, 34, 0),
    extrabigtext_bold: style(24, SF_BOLD, 36, 0),
    extrabigtext_regular: style(24, SF_REGULAR, 36, 0),
    bigtext_bold: style(20, SF_BOLD, 30, 0),
    bigtext_regular: style(20, SF_REGULAR, 30, 0),
    body_bold: style(16, SF_BOLD, 24, 0),
    body_regular: style(16, SF_REGULAR, 24, 0),
    smalltext_bold: style(14, SF_BOLD, 21, 0),
    smalltext_regular: style(14, SF_REGULAR, 21, 0),
    extrasmall_bold: style(12, SF_BOLD, 18, 0),
    extrasmall_regular: style(12, SF_REGULAR, 18, 0),
    tiny_bold: style(10, SF_BOLD, 15, 0),
    tiny_regular: style(10, SF_REGULAR, 15, 0),
    display_display1: style(58, OSWALD_BOLD, 69, -2.9),
    display_display2: style(44, OSWALD_BOLD, 52, 0),
    display_display3: style(36, OSWALD_BOLD, 43, 0),
  };
}

/**
 * Taken from the table itself, so adding or removing an entry changes the allowed names with it.
 */
export type ZelTextName = keyof ReturnType<typeof createTextStyles>;
export type ZelTextStyles = Record<ZelTextName, ZelTextStyle>;
