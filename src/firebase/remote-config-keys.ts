/** The remote-configuration keys the app reads; each value is text, JSON unless noted. */
export const REMOTE_CONFIG_KEYS = {
  kirtaConfig: 'kirta_config',
  linkWhitelist: 'link_whitelist',
  appVersion: 'app_version',
  subsidyTime: 'subsidy_time',
  seasonConfig: 'season_config',
  banner: 'banner',
  commonSwitch: 'common_switch',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

export const REMOTE_CONFIG_DEFAULTS: Record<string, string> = { banner: '[]' };

export const MINIMUM_FETCH_INTERVAL_MS = 2000;

/** How long a successful fetch spares the next reads from fetching again. */
export const FETCH_THROTTLE_MS = 1_800_000;

export interface KirtaRemoteConfig {
  gasLimit?: number;
  presaleSigCondAddress?: string;
  pfpAddress?: string;
}

export interface AppVersionConfig {
  android?: { forceUpdateVersion?: string; normalUpdateVersion?: string; isDailyPopup?: boolean; tips?: string[] };
}

export interface SeasonLook {
  footerBgColor?: string;
  cardBg?: string;
  cardIcon?: string;
  lightMemberIcon?: string;
  darkMemberIcon?: string;
}

export interface BannerItem {
  imgUrl: string;
  link: string;
}

export interface CommonSwitchConfig {
  android?: { createTribeHidden?: boolean };
}
