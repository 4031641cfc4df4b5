import { transformIpfs } from 'zel-sdk-social';

import { BG_MAP } from '@/constants/profile-card-colours';
import { formatMonthDayYear, formatThousandthsNum } from '@/utils';

/** The profile record of the index service, as the facade answers it. */
export interface ProfileRecord {
  profileId?: string;
  handle?: string;
  nickName?: string;
  avatar?: string;
  background?: string;
  address?: string;
  following?: number;
  followerCount?: number;
  followingCount?: number;
  created?: number | string;
}

export interface ProfilePageInfo {
  isMySelf: boolean;
  bgColor?: string;
  background?: string;
  avatar?: string;
  /** The avatar and background as the index service stores them; the fields above are for display. */
  storedAvatar?: string;
  storedBackground?: string;
  handle: string;
  address?: string;
  displayName: string;
  followerCount: string;
  followingCount: string;
  profileId?: string;
  isFollowing: boolean;
  created: string;
}

/** following 1 and 2 both mean the viewer follows the profile. */
export const isFollowed = (following: unknown) => following === 1 || following === 2;

// Ids come as decimal or "0x" text; either reads as a number.
export function profileColour(profileId: string | undefined): string {
  const id = Number(profileId ?? 0);
  return BG_MAP[(Number.isFinite(id) ? id : 0) % BG_MAP.length];
}

function cardColour(record: ProfileRecord): string | undefined {
  const { background } = record;
  if (!background) return undefined;
  return background.startsWith('ipfs') ? profileColour(record.profileId) : background;
}

export function toProfilePageInfo(record: ProfileRecord, handle: string, ownHandle: string | undefined): ProfilePageInfo {
  const colour = cardColour(record);
  return {
    isMySelf: !!ownHandle && handle === ownHandle,
    bgColor: colour,
    background: colour,
    avatar: transformIpfs(record.avatar) as string | undefined,
    storedAvatar: record.avatar,
    storedBackground: record.background,
    handle,
    address: record.address,
    displayName: record.nickName || '',
    followerCount: formatThousandthsNum(record.followerCount ?? 0),
    followingCount: formatThousandthsNum(record.followingCount ?? 0),
    profileId: record.profileId,
    isFollowing: isFollowed(record.following),
    created: formatMonthDayYear(record.created),
  };
}
