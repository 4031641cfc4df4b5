/*
 * Describes the data shared through the session context: the user's record, the cached member
 * facts, the follow overrides and the actions on them. The provider derives a cache entry from
 * each record it stores.
 */
import type { Dispatch, MutableRefObject, SetStateAction } from 'react';

import type { LoginAnswer, ProxyKirta } from '@/api';
import type { ProxyQuests } from '@/quests';

/** The logged-in user's record: the login answer completed by the session provider. */
export interface KirtaUserInfo extends LoginAnswer {
  avatar: string;
  nickName: string;
  /**
   * The handle of a user with a profile, otherwise the login answer's issueName in lower case.
   */
  issueName: string;
  /**
   * Falls back to zelAddress when the login answer has no address.
   */
  address: string;
  profileId?: string;
  handle?: string;
  joinCount?: number;
}

/** What the name badges know of a protocol account. */
export interface MemberCacheEntry {
  /**
   * The record's profileId, whereas the cache key is its zelAddress.
   */
  id?: string;
  vipEndTime?: number | string;
  vipCount?: number;
  pfp?: string;
  pfpCount?: number;
}

export interface FollowOverride {
  profileId: string;
  isFollow: boolean;
}

export interface KirtaContextValue {
  userInfo: KirtaUserInfo | null;
  isLogined(): boolean;
  isFetchingLoginStatus: boolean;
  kirtaClient: ProxyKirta;
  questsClient: ProxyQuests;
  setUserInfoDirty(): void;
  updateUserInfo(partial: Partial<KirtaUserInfo> & Record<string, unknown>): void;
  logout(): Promise<void>;
  setExtraLoginParams(params: Record<string, string>): void;
  memberListMap: MutableRefObject<Record<string, MemberCacheEntry>>;
  followUsers: FollowOverride[];
  setFollowUsers: Dispatch<SetStateAction<FollowOverride[]>>;
}
