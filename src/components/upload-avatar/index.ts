export { UploadAvatar } from './UploadAvatar';
export type { UploadAvatarProps } from './UploadAvatar';
