import type { MediaAsset } from '../utils/media-asset';

/** One stored picture or GIF as a post's or comment's metadata carries it. */
export interface PostMediaRecord {
  media_url: string;
  type?: string;
  sizes: { normal: { h?: number; w?: number; resize: 'fit' } };
  source: 'giphy' | 'native';
  /** JSON text of {type}. */
  extra: string;
}

const GIPHY = 'giphy';

/** The metadata records of stored media, in order; none for an absent or empty list. */
export function formartUploadedPic(assets?: MediaAsset[] | null): PostMediaRecord[] | undefined {
  if (!assets || assets.length === 0) return undefined;
  return assets.map((asset) => {
    const isGif = asset.type === GIPHY;
    return {
      media_url: isGif ? asset.uri.replace('-preview', '') : asset.uri,
      type: asset.mimeType,
      sizes: { normal: { h: asset.height, w: asset.width, resize: 'fit' } },
      source: isGif ? 'giphy' : 'native',
      extra: JSON.stringify({ type: asset.type }),
    };
  });
}
