/*
 * Turns a table of button colours into a flat map of colour strings. A row gives a kind, a part
 * and the cells for the normal, pressed and disabled states, and the shared filler writes one key
 * per cell.
 */
import { defaultConfig } from '../tokens/config';
import { withOpacity } from '../withOpacity';
import { fillColorMap, type ColorRow } from './colorTable';
import type { BtnThemeType, ThemeCreater } from './types';

/**
 * The first row gives btncolor_primary_normal_bg and btncolor_primary_pressed_bg from two tokens,
 * and btncolor_primary_disabled_bg as a fixed colour. A function cell suits colours that no token
 * holds: an opacity of 0.6 appends "99", since 0.6 * 255 is 153.
 */
const ROWS: readonly ColorRow[] = [
  ['primary', 'bg', 'accent_accent1', 'primitives_yellow_600', () => '#B5AD30'],
  ['primary', 'text', 'content_inverse_primary', 'content_inverse_primary', 'content_disabled'],
  ['secondary', 'bg', 'content_inverse_primary', 'content_inverse_primary', 'background_secondary'],
  ['secondary', 'border', 'accent_accent1', 'primitives_yellow_700', 'transparent'],
  ['secondary', 'text', 'content_primary', 'content_primary', 'content_disabled'],
  ['tertiary', 'bg', 'content_inverse_primary', 'content_inverse_primary', 'background_secondary'],
  ['tertiary', 'text', 'content_primary', 'content_primary', 'content_disabled'],
  ['quaternary', 'bg', 'transparent', 'button_12', 'button_80'],
  ['quaternary', 'border', 'content_inverse_primary', 'content_inverse_primary', 'transparent'],
  ['quaternary', 'text', 'content_inverse_primary', 'content_inverse_primary', 'content_disabled'],
  ['transparent', 'bg', 'background_overlay20', (c) => withOpacity(c.content_inverse_primary, 0.6), 'button_80'],
  ['transparent', 'text', 'content_primary', 'content_primary', 'content_disabled'],
  ['textButton', 'bg', 'transparent', (c) => withOpacity(c.transparent, 0.12), 'button_80'],
  ['textButton', 'text', 'accent_accent2', 'accent_accent2', 'content_disabled'],
  ['text', 'bg', 'transparent', 'transparent', 'transparent'],
  ['text', 'text', 'content_secondary', 'content_secondary', 'content_disabled'],
];

/** Builds the colour map of the old button family. */
export class BtnThemeCreater implements ThemeCreater {
  themeName(): string {
    return 'btn';
  }

  /**
   * Copies the token values of this moment into a new map, so it must run again after the tokens
   * change.
   */
  create(): BtnThemeType {
    return fillColorMap({}, ROWS, defaultConfig.colors);
  }
}
