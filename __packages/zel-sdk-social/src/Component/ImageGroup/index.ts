export * from './SingleImage';
export * from './CarouselImage';
export * from './GroupImage';
export * from './ImagePreview';
export { postPictureWidth } from './picture-width';
