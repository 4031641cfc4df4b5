export { CarouselImage, CarouselImageOrg, type CarouselImageProps } from './CarouselImage';
