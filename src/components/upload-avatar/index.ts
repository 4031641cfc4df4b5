export { AVATAR_TOO_LARGE, UploadAvatar } from './UploadAvatar';
export type { UploadAvatarProps } from './UploadAvatar';
export { AVATAR_SIZE, MAX_AVATAR_BYTES } from './pick-picture';
