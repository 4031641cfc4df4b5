/*
 * Checks how initThemConfig merges overrides into the theme tokens. The tokens are live module
 * state that is changed in place, and no test here puts them back, so an override stays visible to
 * the tests after it. The check without options therefore compares only before and after its own
 * call.
 */
import { d2Px, defaultConfig, themeFactory, zelThemes } from '../../src';
import type { ZelThemeOverride } from '../../src/theme';

function snapshot() {
  // A deep copy is needed because the merge changes the live objects; a kept reference would
  // always equal itself.
  return JSON.parse(JSON.stringify(zelThemes.themeConfig));
}

describe('initThemConfig', () => {
  it('changes no token without options', () => {
    const before = snapshot();
    zelThemes.initThemConfig();
    expect(snapshot()).toEqual(before);
  });

  it('merges a colour into the live tokens, the exported constant and the button maps', () => {
    zelThemes.initThemConfig({ themeConfig: { colors: { accent_accent1: '#123456' } } });
    expect(zelThemes.colors.accent_accent1).toBe('#123456');
    expect(defaultConfig.colors.accent_accent1).toBe('#123456');
    // The button maps are rebuilt from the merged colours, so one override reaches each button key
    // that uses the accent.
    expect(themeFactory.options.btn?.btncolor_primary_normal_bg).toBe('#123456');
    expect(themeFactory.options.btn?.btncolor_secondary_normal_border).toBe('#123456');
    expect(zelThemes.colors.accent_accent2).toBe('#97DE44');
  });

  it('keeps a text ending in dp as it is', () => {
    // The cast lets a string through where the override type does not accept one.
    const override = { text: { body_bold: { fontSize: '20dp' } } } as unknown as ZelThemeOverride;
    zelThemes.initThemConfig({ themeConfig: override });
    expect(zelThemes.text.body_bold.fontSize).toBe('20dp');
    expect(zelThemes.text.body_bold.lineHeight).toBe(d2Px(24));
  });

  it('keeps a shadow changed by the theme config unless a shadow config sets it again', () => {
    zelThemes.initThemConfig({ themeConfig: { shadow: { drop_shadow_card: { shadowRadius: 7 } } } });
    expect(zelThemes.shadow.drop_shadow_card.shadowRadius).toBe(7);
    // Merging is per field: changing the radius leaves the opacity alone.
    expect(zelThemes.shadow.drop_shadow_card.shadowOpacity).toBe(0.08);

    zelThemes.initThemConfig({
      themeConfig: { shadow: { drop_shadow_card: { shadowRadius: 8 } } },
      shadowCfg: { shadow: { drop_shadow_card: { shadowRadius: 9 } } },
    });
    // Both configs set the radius, and the shadow config is applied last, so 9 wins over 8.
    expect(zelThemes.shadow.drop_shadow_card.shadowRadius).toBe(9);
  });
});
