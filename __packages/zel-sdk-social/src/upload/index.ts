export { useUpload, type UploadMode } from './use-upload';
