import { jwtDecode } from 'jwt-decode';

import type { LoginAnswer } from '@/api';
import { failureMessage } from '@/api/http';
import { STATIC_HOST } from '@/constants/static-host';
import { logger } from '@/logger';
import { WALLET_TYPE } from '@/wallet';

import type { KirtaUserInfo, MemberCacheEntry } from './types';


/** One of the ten default pictures, each equally likely. */
export function randomDefaultAvatar(): string {
  return `${STATIC_HOST}/public/kirta/avatar/avatar${1 + Math.floor(Math.random() * 10)}.webp`;
}

interface SocialLogin {
  lastLoginType: WALLET_TYPE | null;
  idToken?: string;
  address: () => Promise<string>;
}

/**
 * The user record: the login answer with avatar, nick name and issue name from the profile,
 * or for a user without one from the social id token; empty texts when that cannot be read.
 */
export async function toUserRecord(data: LoginAnswer & Partial<KirtaUserInfo>, social: SocialLogin, onDecodeFailure: () => void) {
  let avatar = '';
  let nickName = '';
  let issueName = '';
  const isSocial = social.lastLoginType !== WALLET_TYPE.WALLET_CONNECT && social.lastLoginType !== WALLET_TYPE.METAMASK;
  if (isSocial && social.idToken) {
    try {
      const payload = jwtDecode<{ name?: string }>(social.idToken);
      if (data.profileId) {
        avatar = data.avatar ?? '';
        nickName = data.nickName ?? '';
        issueName = data.handle ?? '';
      } else {
        avatar = randomDefaultAvatar();
        nickName = payload.name || (await social.address());
        issueName = data.issueName ? data.issueName.toLocaleLowerCase() : '';
      }
    } catch (failure) {
      logger.error(`[KirtaProvider] decode jwt token error ${failureMessage(failure)}`, failure);
      onDecodeFailure();
    }
  }
  const record: KirtaUserInfo = { ...data, avatar, nickName, issueName, address: data.address || data.zelAddress };
  return record;
}

export function memberEntry(record: KirtaUserInfo): MemberCacheEntry {
  const { profileId, vipEndTime, vipCount, pfp, pfpCount } = record;
  return { id: profileId, vipEndTime, vipCount, pfp, pfpCount };
}
