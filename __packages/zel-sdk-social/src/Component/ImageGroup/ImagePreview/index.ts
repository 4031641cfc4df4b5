export { ImagePreview, ImagePreviewOrg, type ImagePreviewProps } from './ImagePreview';
