export { ProfileDetail, ProfileDetailOrg } from './ProfileDetail';
export { DefaultFollowButton } from './DefaultFollowButton';
export { useProfile } from './use-profile';
export { formatCount } from './format-count';
export type { ProfileDetailProps, ProfileRecord, FollowButtonProps } from './types';
