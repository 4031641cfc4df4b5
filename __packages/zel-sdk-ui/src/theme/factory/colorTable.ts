import type { ZelColorName, ZelColors } from '../tokens/colors';
import type { BtnThemeType } from './types';

/** A cell names a colour token, or derives its colour from the current tokens. */
export type ColorCell = ZelColorName | ((colors: ZelColors) => string);

/** kind, part, then the normal, pressed and disabled cells. */
export type ColorRow = readonly [kind: string, part: string, normal: ColorCell, pressed: ColorCell, disabled: ColorCell];

const STATES = ['normal', 'pressed', 'disabled'] as const;

function resolve(cell: ColorCell, colors: ZelColors): string {
  return typeof cell === 'function' ? cell(colors) : colors[cell];
}

/** Writes the rows' keys into `map`, each followed by `suffix`. */
export function fillColorMap(map: BtnThemeType, rows: readonly ColorRow[], colors: ZelColors, suffix = ''): BtnThemeType {
  for (const [kind, part, ...cells] of rows) {
    cells.forEach((cell, index) => {
      map[`btncolor_${kind}_${STATES[index]}_${part}${suffix}`] = resolve(cell, colors);
    });
  }
  return map;
}
