import type { ProxyZel } from '../proxy/proxy-zel';

/** The logged-in profile as the social layer keeps it. */
export interface SocialUserInfo {
  handle?: string;
  address?: string;
  avatar?: string;
  background?: string;
  /** Decimal text; the last element of most query keys. */
  profileId?: string;
}

/** A tribe record with both key spellings, as the facade answers it. */
export type TribeRecord = Record<string, unknown> & { id?: string };

/** A plugin app of the protocol's app store. */
export type AppInfoRecord = Record<string, unknown> & { proxy_address?: string };

export interface SocialContextValue {
  client: ProxyZel;
  userInfo: SocialUserInfo | null;
  /** By tribe id, in the order in which the list first names each tribe. */
  joinedTribe?: Map<string, TribeRecord>;
  appInfos?: AppInfoRecord[];
  loginFn: (...args: unknown[]) => unknown;
  isPcEnv: boolean;
}
