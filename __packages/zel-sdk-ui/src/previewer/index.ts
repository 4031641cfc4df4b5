export { Dots, DotsOrg, type DotsProps } from './Dots';
export { ImagePreview, ImagePreviewOrg, type ImagePreviewProps } from './ImagePreview';
export { ImagePreviewerModal, type ImagePreviewerModalProps, type ImagePreviewerModalRef } from './ImagePreviewerModal';
export { PreviewContainer } from './PreviewContainer';
export { firstIndex } from './galleryRules';
export type { PreviewMedia, PreviewRequest } from './types';
