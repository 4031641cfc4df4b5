export { AvatarGroup, AvatarGroupOrg } from './AvatarGroup';
export type { AvatarGroupProps } from './AvatarGroup';
