/*
 * Keeps the one live theme object that components read through getters. Overrides are merged into
 * it in place, and the button colour maps are then rebuilt from the result.
 */
import { deepMerge, convertDp, type PlainRecord } from './deepMerge';
import { themeFactory } from './factory/themeFactory';
import type { ThemeFactoryOptions } from './factory/types';
import { defaultConfig, shadowConfig, type ZelThemeConfigType } from './tokens/config';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export type ZelThemeOverride = DeepPartial<ZelThemeConfigType>;

export interface InitThemeOptions {
  themeConfig?: ZelThemeOverride;
  factoryOptions?: ThemeFactoryOptions;
  shadowCfg?: DeepPartial<Pick<ZelThemeConfigType, 'shadow'>>;
}

// The one text style whose design sizes are fractional; it is set over the table at load time.
const DISPLAY2_OVERRIDE = {
  text: { display_display2: { fontSize: '44dp', fontFamily: 'Oswald-Bold', lineHeight: '52.8dp', letterSpacing: '-1.76dp' } },
};

export class ZelThemes {
  readonly themeConfig: ZelThemeConfigType;

  constructor() {
    // A shallow copy: colors, text and shadow stay the same objects as in the shared constants, so
    // a merge shows in both. The isDarkTheme flag is copied and changes only here.
    this.themeConfig = { ...defaultConfig, ...shadowConfig };
    // convertDp turns "52.8dp" into d2Px(52.8) and leaves the font family as it is.
    deepMerge(this.themeConfig as unknown as PlainRecord, DISPLAY2_OVERRIDE, convertDp);
  }

  get colors(): ZelThemeConfigType['colors'] {
    return this.themeConfig.colors;
  }

  get text(): ZelThemeConfigType['text'] {
    return this.themeConfig.text;
  }

  get shadow(): ZelThemeConfigType['shadow'] {
    return this.themeConfig.shadow;
  }

  get isDarkTheme(): boolean {
    return this.themeConfig.isDarkTheme;
  }

  /** Merges overrides into the live tokens and rebuilds the button colour maps from them. */
  initThemConfig(options: InitThemeOptions = {}): void {
    const { themeConfig, factoryOptions, shadowCfg = shadowConfig } = options;
    if (themeConfig) {
      const live = this.themeConfig as unknown as PlainRecord;
      // No convertDp here, so sizes in an override must be finished numbers.
      deepMerge(live, themeConfig as PlainRecord);
      deepMerge(live, shadowCfg as PlainRecord);
    }
    // Must follow the merge, because the creators copy colour values. It also runs without
    // overrides, since the maps do not exist before the first call.
    themeFactory.init(factoryOptions);
  }

  autoSwitchColor<D, L>(dark: D, light: L): D | L {
    return this.isDarkTheme ? dark : light;
  }
}

export const zelThemes = new ZelThemes();
