/*
 * Builds one flat colour map from two tables, the second for buttons in inverse colours. Both
 * tables go through the shared filler into the same object, and a key suffix keeps them apart.
 */
import { defaultConfig } from '../tokens/config';
import { fillColorMap, type ColorRow } from './colorTable';
import type { BtnThemeType, ThemeCreater } from './types';

/**
 * Both tables list the same nine kind and part pairs, so each plain key has an inverse partner: 9
 * rows by 3 states by 2 tables make 54 keys. A pair added to one table needs its row in the other
 * to keep this.
 */
const ROWS: readonly ColorRow[] = [
  ['primary', 'bg', 'button_accent1', 'button_accent1_masked30', 'button_contentcol_fill10'],
  ['primary', 'text', 'button_backgroundcol', 'button_backgroundcol', 'button_contentcol_fill20'],
  ['secondary', 'bg', 'transparent', 'button_contentcol_fill20', 'transparent'],
  ['secondary', 'border', 'button_accent1', 'button_accent1', 'button_contentcol_fill20'],
  ['secondary', 'text', 'content_primary', 'content_primary', 'button_contentcol_fill20'],
  ['tonal', 'bg', 'button_contentcol_fill20', 'button_contentcol_fill40', 'button_contentcol_fill10'],
  ['tonal', 'text', 'button_contentcol', 'button_contentcol', 'button_contentcol_fill20'],
  ['text', 'bg', 'transparent', 'transparent', 'transparent'],
  ['text', 'text', 'button_contentcol_fill80', 'button_contentcol_fill50', 'button_contentcol_fill20'],
];

// The same kinds drawn on a light surface.
const INVERSE_ROWS: readonly ColorRow[] = [
  ['primary', 'bg', 'button_backgroundcol', 'button_backgroundcol_fill70', 'button_backgroundcol_fill50'],
  ['primary', 'text', 'button_contentcol', 'button_contentcol', 'button_contentcol_fill20'],
  ['secondary', 'bg', 'transparent', 'button_backgroundcol_fill20', 'transparent'],
  ['secondary', 'border', 'button_backgroundcol', 'button_backgroundcol', 'button_backgroundcol_fill20'],
  ['secondary', 'text', 'button_backgroundcol', 'button_backgroundcol', 'button_backgroundcol_fill20'],
  ['tonal', 'bg', 'button_backgroundcol_fill20', 'button_backgroundcol_fill40', 'button_backgroundcol_fill10'],
  ['tonal', 'text', 'button_backgroundcol', 'button_backgroundcol', 'button_backgroundcol_fill20'],
  ['text', 'bg', 'transparent', 'transparent', 'transparent'],
  ['text', 'text', 'button_backgroundcol_fill80', 'button_backgroundcol_fill50', 'button_backgroundcol_fill20'],
];

/** Builds the colour map of the new button family, plain and inverse keys. */
export class NewBtnThemeCreater implements ThemeCreater {
  themeName(): string {
    return 'newBtn';
  }

  create(): BtnThemeType {
    const colors = defaultConfig.colors;
    // The inner call fills the plain keys and returns the map, to which the outer call adds.
    // Without the suffix the second table would overwrite the first: btncolor_primary_normal_bg
    // comes from button_accent1, btncolor_primary_normal_bg_inverse from button_backgroundcol.
    return fillColorMap(fillColorMap({}, ROWS, colors), INVERSE_ROWS, colors, '_inverse');
  }
}
