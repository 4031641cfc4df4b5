export { GroupImage, GroupImageOrg } from './GroupImage';
export { singleHeight } from './single-height';
export type { GroupImageHandle, GroupImageProps } from './types';
