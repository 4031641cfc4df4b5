/*
 * Covers the look-up of app settings by a dotted path plus an optional member name. An app's
 * record is laid over built-in defaults, and a look-up falls back to the path's default member
 * when the named one is missing. The strategy has to be initialised before it can answer.
 */
import { Linking } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';
import { CustomStrategy, defaultStrategy } from '../../src/utils/custom-strategy';

describe('CustomStrategy', () => {
  it('answers nothing before it is set', () => {
    expect(new CustomStrategy().getResultByPath('feedItem.nameColor', 'megaphone')).toBeUndefined();
  });

  it('falls back to the default member for keys it lacks', () => {
    const strategy = new CustomStrategy();
    strategy.initCustomStrategy();
    // "normal" is no member of the name colours, so the default member answers; "megaphone" has
    // its own value.
    expect(strategy.getResultByPath('feedItem.nameColor', 'normal')).toBe(zelThemes.colors.content_primary);
    expect(strategy.getResultByPath('feedItem.nameColor', 'megaphone')).toBe(zelThemes.colors.accent_accent1);
    expect(strategy.getResultByPath('commentBar.config')).toEqual({
      like: true,
      disLike: true,
      comment: true,
      collect: false,
      forward: false,
    });
  });

  it('lays the app record over the defaults member by member', () => {
    const strategy = new CustomStrategy();
    strategy.initCustomStrategy({
      feedItem: {
        nameColor: { megaphone: zelThemes.colors.content_primary, default: zelThemes.colors.content_primary },
        megaphoneColor: { default: zelThemes.colors.accent_accent2 },
      },
    });
    expect(strategy.getResultByPath('feedItem.nameColor', 'megaphone')).toBe(zelThemes.colors.content_primary);
    expect(strategy.getResultByPath('feedItem.megaphoneColor')).toBe(zelThemes.colors.accent_accent2);
    // The app record says nothing about the comment bar, so its built-in value must survive the
    // merge.
    expect(strategy.getResultByPath('commentBar.iconColor')).toBe(zelThemes.colors.content_primary);
  });

  // Falsy values cannot switch a member off, since each of them leads to the default member. That
  // default also survives a record which sets only another member beside it.
  it.each([[false], [0], ['']])('reads a member set to %p as absent', (value) => {
    const strategy = new CustomStrategy();
    strategy.initCustomStrategy({ commentBar: { iconColor: { muted: value } } });
    expect(strategy.getResultByPath('commentBar.iconColor', 'muted')).toBe(zelThemes.colors.content_primary);
  });

  it('opens the system settings when the camera permission is refused, by default', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const strategy = new CustomStrategy();
    strategy.initCustomStrategy();
    // The look-up returns the function itself and the caller runs it. If it were missing, the
    // optional call would do nothing and the count below would fail.
    strategy.getResultByPath<() => void>('useLauchCamera', 'permissionGranted')?.();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('builds a fresh default record on every call', () => {
    // Compares identity, so a shared constant would fail here even with equal content.
    expect(defaultStrategy()).not.toBe(defaultStrategy());
    expect(defaultStrategy()).toEqual(expect.objectContaining({ feedItem: expect.any(Object) }));
  });
});
