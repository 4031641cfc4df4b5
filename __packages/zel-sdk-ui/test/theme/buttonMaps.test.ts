/*
 * Checks the button colour maps that the theme factory builds and how caller-supplied creators are
 * merged into them. themeFactory.options is shared module state: initThemConfig fills it, and
 * entries that a later call does not name stay in it. Each test therefore starts from emptied
 * options and a fresh default build, and custom creators are then added through initThemConfig or
 * directly through init.
 */
import { BtnThemeCreater, themeFactory, zelThemes } from '../../src';
import type { BtnThemeType } from '../../src';

/**
 * Makes a creator with a chosen theme name. create returns a new copy on each call, so the map
 * passed in is not shared with the factory.
 */
function creater(name: string, map: BtnThemeType) {
  return { themeName: () => name, create: () => ({ ...map }) };
}

describe('button colour maps', () => {
  beforeEach(() => {
    // Without this, a chip entry from one test would survive into the next and break the exact key
    // list.
    themeFactory.options = {};
    zelThemes.initThemConfig();
  });

  it('builds exactly the btn and newBtn maps with 48 and 54 keys', () => {
    expect(Object.keys(themeFactory.options).sort()).toEqual(['btn', 'newBtn']);
    expect(Object.keys(themeFactory.options.btn ?? {})).toHaveLength(48);
    expect(Object.keys(themeFactory.options.newBtn ?? {})).toHaveLength(54);
  });

  it.each([
    ['btncolor_primary_normal_bg', '#fff344'],
    ['btncolor_primary_pressed_bg', '#e8dd3e'],
    ['btncolor_primary_disabled_bg', '#B5AD30'],
    ['btncolor_secondary_pressed_border', '#b5ad30'],
    ['btncolor_secondary_disabled_border', 'transparent'],
    ['btncolor_quaternary_pressed_bg', '#0a0a0a1f'],
    ['btncolor_quaternary_normal_border', '#0a0a0a'],
    ['btncolor_transparent_normal_bg', '#ffffff33'],
    ['btncolor_transparent_pressed_bg', '#0a0a0a99'],
    ['btncolor_textButton_pressed_bg', '#0000001f'],
    ['btncolor_textButton_normal_text', '#97DE44'],
    ['btncolor_text_normal_text', '#ffffffcc'],
    ['btncolor_tertiary_disabled_text', '#ffffff66'],
  ])('btn %s is %s', (key, value) => {
    // Compared as text, so letter case counts: #B5AD30 and #b5ad30 are different values here.
    expect(themeFactory.options.btn?.[key]).toBe(value);
  });

  // The two maps share key names but not values: btncolor_primary_pressed_bg is #b5ad33 here and
  // #e8dd3e in btn. Keys ending in _inverse are looked up only in this map.
  it.each([
    ['btncolor_primary_normal_bg', '#fff344'],
    ['btncolor_primary_pressed_bg', '#b5ad33'],
    ['btncolor_primary_disabled_bg', '#ffffff1a'],
    ['btncolor_secondary_pressed_bg', '#ffffff33'],
    ['btncolor_secondary_disabled_border', '#ffffff33'],
    ['btncolor_tonal_pressed_bg', '#ffffff66'],
    ['btncolor_text_pressed_text', '#ffffff80'],
    ['btncolor_primary_pressed_bg_inverse', '#0a0a0ab2'],
    ['btncolor_primary_normal_text_inverse', '#ffffff'],
    ['btncolor_secondary_normal_border_inverse', '#0a0a0a'],
    ['btncolor_tonal_disabled_bg_inverse', '#0a0a0a1a'],
    ['btncolor_text_normal_text_inverse', '#0a0a0acc'],
  ])('newBtn %s is %s', (key, value) => {
    expect(themeFactory.options.newBtn?.[key]).toBe(value);
  });

  it('gives borders only to the kinds that have one', () => {
    const borders = (map: BtnThemeType | undefined) =>
      [...new Set(Object.keys(map ?? {}).filter((k) => k.includes('_border')).map((k) => k.split('_')[1]))].sort();
    expect(borders(themeFactory.options.btn)).toEqual(['quaternary', 'secondary']);
    expect(borders(themeFactory.options.newBtn)).toEqual(['secondary']);
  });

  it('rebuilds equal maps with new identities', () => {
    // The old maps are taken out first, since the next call replaces the entries in options.
    const { btn, newBtn } = themeFactory.options;
    zelThemes.initThemConfig();
    expect(themeFactory.options.btn).toEqual(btn);
    expect(themeFactory.options.btn).not.toBe(btn);
    expect(themeFactory.options.newBtn).toEqual(newBtn);
  });

  it('stores the btn creator under "btn" whatever its theme name', () => {
    zelThemes.initThemConfig({ factoryOptions: { btnCreater: creater('other', { a: '#000000' }) } });
    // The given map replaces the default one completely; no default key is left beside a.
    expect(themeFactory.options.btn).toEqual({ a: '#000000' });
    expect(themeFactory.options.other).toBeUndefined();
  });

  it('stores further creators under their theme names and keeps the default maps', () => {
    zelThemes.initThemConfig({ factoryOptions: { anyField: creater('chip', { c: '#111111' }) } });
    // The entry is named by themeName, and the field name anyField appears nowhere in the result.
    expect(themeFactory.options.chip).toEqual({ c: '#111111' });
    expect(themeFactory.options.btn).toEqual(new BtnThemeCreater().create());
    expect(Object.keys(themeFactory.options.newBtn ?? {})).toHaveLength(54);
  });

  it('lets a later creator with the same theme name win, and keeps entries not named again', () => {
    // Creators are applied in field order, so two overwrites one.
    themeFactory.init({ one: creater('chip', { c: '1' }), two: creater('chip', { c: '2' }) });
    expect(themeFactory.options.chip).toEqual({ c: '2' });
    themeFactory.init();
    expect(themeFactory.options.chip).toEqual({ c: '2' });
  });
});
