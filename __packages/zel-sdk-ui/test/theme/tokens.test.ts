/*
 * Pins the default design tokens: how many there are, sample colours, text styles and shadows, and
 * which objects are shared. Sizes are listed in design pixels and converted with d2Px when
 * compared, so the tables do not depend on the width of the test screen.
 */
import { d2Px, defaultConfig, zelThemes } from '../../src';

describe('theme tokens', () => {
  it('holds 164 colours, 36 text styles and 4 shadows on a dark theme', () => {
    // Adding or removing a token means changing these counts as well.
    expect(Object.keys(zelThemes.colors)).toHaveLength(164);
    expect(Object.keys(zelThemes.text)).toHaveLength(36);
    expect(Object.keys(zelThemes.shadow)).toHaveLength(4);
    expect(zelThemes.isDarkTheme).toBe(true);
  });

  // Eight-digit values carry the opacity in their last two digits: #ffffffcc ends in cc, which is
  // 204 of 255 or 80 percent. The const assertion keeps the names as literals, so a misspelt token
  // fails type checking.
  it.each([
    ['accent_accent1', '#fff344'],
    ['accent_inverse_accent1', '#fcf03f'],
    ['accent_accent2', '#97DE44'],
    ['feedback_error', '#ff6868'],
    ['feedback_inverse_success', '#7ab532'],
    ['content_secondary', '#ffffffcc'],
    ['content_inverse_disabled', '#0a0a0a66'],
    ['background_disabled', '#fefefe14'],
    ['background_inverse_disabled', '#0a0a0a4d'],
    ['border_inverse_transparent', '#0a0a0a33'],
    ['button_accent1_masked30', '#b5ad33'],
    ['button_contentcol_fill70', '#ffffffb2'],
    ['button_backgroundcol_fill90', '#0a0a0ae5'],
    ['button_white', '#fefefe0a'],
    ['button_4', '#0a0a0a0a'],
    ['primitives_core_white', '#fefefe'],
    ['primitives_core_black', '#0a0a0a'],
    ['primitives_grey_50', '#f5f5f5'],
    ['primitives_yellow_400', '#ffe000'],
    ['primitives_yellow_700', '#b5ad30'],
    ['primitives_teal_900', '#1e5c6b'],
    ['primitives_pink_600', '#e83c98'],
    ['transparent', 'transparent'],
  ] as const)('colour %s is %s', (name, value) => {
    expect(zelThemes.colors[name]).toBe(value);
  });

  it.each([
    ['headline_h1', 96, 'Oswald-Bold', 116, -1.5],
    ['headline_h5', 32, 'SF-Pro-Display-Bold', 38, 0.2],
    ['body_xl_medium', 20, 'SF-Pro-Display-Medium', 30, 0.2],
    ['body_l_regular', 16, 'SF-Pro-Display-Regular', 24, 0.5],
    ['body_bold', 16, 'SF-Pro-Display-Bold', 24, 0],
    ['smalltext_bold', 14, 'SF-Pro-Display-Bold', 21, 0],
    ['tiny_regular', 10, 'SF-Pro-Display-Regular', 15, 0],
    ['display_display1', 58, 'Oswald-Bold', 69, -2.9],
    ['display_display2', 44, 'Oswald-Bold', 52.8, -1.76],
    ['display_display3', 36, 'Oswald-Bold', 43, 0],
  ] as const)('text style %s is %s on %s, line %s, spacing %s in design pixels', (name, size, family, line, spacing) => {
    expect(zelThemes.text[name]).toEqual({
      fontSize: d2Px(size),
      fontFamily: family,
      lineHeight: d2Px(line),
      letterSpacing: spacing === 0 ? 0 : d2Px(spacing),
    });
  });

  it('shares the live text record with the exported constant', () => {
    // Identity matters here, not equality: because the objects are shared, an override merged into
    // the live theme also shows up in defaultConfig.
    expect(defaultConfig.text.display_display2).toBe(zelThemes.text.display_display2);
    expect(defaultConfig.colors).toBe(zelThemes.colors);
  });

  it.each([
    ['drop_shadow_hover', 2, 0.1, 4],
    ['inner_shadow_pressed', 1, 0.08, 4],
    ['drop_shadow_card', 1, 0.08, 40],
    ['drop_shadow_modal', 10, 0.3, 100],
  ] as const)('shadow %s', (name, height, opacity, radius) => {
    // Only the radius is scaled. The offset height stays as listed, so drop_shadow_hover has
    // height 2 but radius d2Px(4).
    expect(zelThemes.shadow[name]).toEqual({
      shadowColor: '#0a0a0a',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: d2Px(radius),
    });
  });

  it('answers the dark value when switching by theme', () => {
    // The first argument is the dark value, and it is returned because the theme is dark.
    expect(zelThemes.autoSwitchColor('dark', 'light')).toBe('dark');
  });
});
