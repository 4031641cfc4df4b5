import { zelThemes } from 'zel-sdk-ui';

const { colors } = zelThemes;

/** The eight profile-card colours; a profile without its own background takes one by its id. */
export const BG_MAP = [
  colors.accent_accent1,
  colors.primitives_green_600,
  colors.primitives_orange_400,
  colors.primitives_teal_600,
  colors.primitives_purple_300,
  colors.primitives_blue_400,
  colors.primitives_pink_300,
  colors.primitives_red_100,
] as const;

/** Section titles of a profile's tribes by role; another role is shown as it is. */
export const ROLE_MAP: Record<string, string> = {
  OWNER: 'Owned Tribe',
  MEMBER: 'Joined Tribe',
};

/** Marks the boost-points bubble as seen. */
export const BOOST_POINT_TIP = { key: 'TIP_BOOST_POINGS', value: 'HAS_TIPED' } as const;

export const FOLLOW_PAGE_TYPE = { FOLLOWERS: 'followers', FOLLOWING: 'following' } as const;
export type FollowPageType = (typeof FOLLOW_PAGE_TYPE)[keyof typeof FOLLOW_PAGE_TYPE];
