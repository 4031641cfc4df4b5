export { Follow, FollowOrg } from './Follow';
export { FollowList, FollowListOrg, type FollowListProps } from './FollowList';
export { FollowItem, FollowItemOrg, type FollowItemProps } from './FollowItem';
export { FollowListSkeleton, FollowListSkeletonOrg } from './FollowListSkeleton';
