import type { MediaAsset } from '../media-asset';

export const UNREADABLE_PICTURE = 'Some pictures could not be read. Please pick them again';
export const NOT_A_PICTURE = 'Only pictures can be posted';

/** Why the pictures may not be posted, or no error when they may. */
export async function checkUploadImgValidity(assets: MediaAsset[]): Promise<{ error?: string }> {
  if (assets.some((asset) => !asset.uri)) return { error: UNREADABLE_PICTURE };
  if (assets.some((asset) => asset.mimeType && !asset.mimeType.startsWith('image/'))) return { error: NOT_A_PICTURE };
  return {};
}
