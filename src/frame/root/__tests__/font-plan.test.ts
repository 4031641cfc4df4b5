/*
 * Compares the groups fontPlan returns for each platform by family name alone, so neither the
 * sources behind the names nor the order of the maps matters.
 */
import { FIRST_SCREEN_FACES, FIRST_SCREEN_FONTS } from '@/frame/first-screen';

import { fontPlan, LATER_TEXT_FONTS } from '../font-table';
import { iconSetFonts } from '../icon-set-fonts';

/**
 * Repeated names are kept, so a family listed twice on one side only fails the comparison.
 */
const families = (fonts: Record<string, unknown>[]) => fonts.flatMap((font) => Object.keys(font)).sort();

describe('start-up font plan', () => {
  it.each([
    ['web', FIRST_SCREEN_FONTS, LATER_TEXT_FONTS, FIRST_SCREEN_FACES],
    ['ios', [...FIRST_SCREEN_FONTS, ...LATER_TEXT_FONTS, ...iconSetFonts()], [], []],
    ['android', [...FIRST_SCREEN_FONTS, ...LATER_TEXT_FONTS, ...iconSetFonts()], [], []],
  ])('on %s awaits, defers and replaces the right families', (os, awaited, later, replacing) => {
    const plan = fontPlan(os);
    expect(families(plan.awaited)).toEqual(families(awaited));
    expect(families(plan.later)).toEqual(families(later));
    // These are plain names rather than font maps; the copy keeps sort from reordering the shared
    // first-screen array.
    expect(families(plan.replacing)).toEqual([...replacing].sort());
  });

  it('leaves the icon sets to be fetched by their first drawn icon on the web', () => {
    const plan = fontPlan('web');
    const loaded = new Set(families([...plan.awaited, ...plan.later]));
    expect(families(iconSetFonts()).filter((family) => loaded.has(family))).toEqual([]);
  });
});
