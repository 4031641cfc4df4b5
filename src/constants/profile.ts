/** Section titles of a profile's tribes by role; another role is shown as it is. */
export const ROLE_MAP: Record<string, string> = {
  OWNER: 'Owned Tribe',
  MEMBER: 'Joined Tribe',
};

/** Marks the boost-points bubble as seen. */
export const BOOST_POINT_TIP = { key: 'TIP_BOOST_POINGS', value: 'HAS_TIPED' } as const;

export const FOLLOW_PAGE_TYPE = { FOLLOWERS: 'followers', FOLLOWING: 'following' } as const;
export type FollowPageType = (typeof FOLLOW_PAGE_TYPE)[keyof typeof FOLLOW_PAGE_TYPE];
