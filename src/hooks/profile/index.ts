export { useGetPageInfo } from './use-get-page-info';
export { profileByHandleKey, profilesByHandleKey, useGetProfileByHandle } from './use-get-profile-by-handle';
export { useGetFollowList, FOLLOW_PAGE_SIZE, followerListsKey, followingListsKey, followListKey, type FollowRow } from './use-get-follow-list';
export { useFollow, type FollowTarget } from './use-follow';
export { useGetMemberInfo, type ProfileMemberInfo, type MemberInfoParams } from './use-get-member-info';
export { isFollowed, profileColour, type ProfilePageInfo, type ProfileRecord } from './profile-page-info';
export type { BoostPointsInfo } from './use-get-boost-points';
