import type { ComponentType } from 'react';

/** The profile as the card reads it from the cache. */
export interface ProfileRecord {
  profileId?: string;
  avatar?: string;
  handle?: string;
  nickName?: string;
  followerCount?: number;
  followingCount?: number;
  /** 0 not following; 1 or 2 following. */
  following?: number;
  [field: string]: unknown;
}

export interface FollowButtonProps {
  isFollowing: boolean;
  /** Answers later whether the follow change went through. */
  onFollowingClick: () => Promise<boolean>;
}

export interface ProfileDetailProps {
  profileId?: string;
  /** The host's follow action; answers later the new following state. */
  onFollowingClick?: (profile: ProfileRecord) => Promise<boolean>;
  FollowButton?: ComponentType<FollowButtonProps>;
}
