export { usePhoto, defaultImagePickerConfig } from './use-photo';
export { MediaTypeOptions, type ImagePickerOptions } from 'platform';
