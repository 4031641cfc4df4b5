export { formartUploadedPic, type PostMediaRecord } from './post-media-record';
export { toMediaAsset, toMediaAssets, type StoredMediaRecord } from './media-asset-from-record';
