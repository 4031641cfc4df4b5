export { SingleImage, SingleImageOrg } from './SingleImage';
export { isGifUrl } from './is-gif';
export type { SingleImageProps, ImageSourceLike } from './types';
