export * from './SingleImage';
export * from './CarouselImage';
export * from './GroupImage';
export * from './ImagePreview';
export { postDetailPictureWidth, postPictureWidth } from './picture-width';
