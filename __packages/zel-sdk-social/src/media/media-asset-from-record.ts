import type { MediaAsset } from '../utils/media-asset';

interface ParsedSizes {
  normal?: { w?: number; h?: number };
}

/** A media record as an index row carries it, in either key spelling, or as the app sent it (sizes unencoded). */
export interface StoredMediaRecord {
  media_url?: string;
  mediaUrl?: string;
  type?: string;
  sizes?: string | ParsedSizes;
  extra?: string;
}

/** The local media record of a stored one; undefined when its `sizes` or `extra` text is not JSON. */
export function toMediaAsset(record: StoredMediaRecord): MediaAsset | undefined {
  try {
    const sizes = (typeof record.sizes === 'string' ? JSON.parse(record.sizes) : record.sizes) as ParsedSizes | null;
    const extra = (typeof record.extra === 'string' ? JSON.parse(record.extra) : record.extra) as { type?: string } | null;
    return {
      width: sizes?.normal?.w,
      height: sizes?.normal?.h,
      uri: (record.media_url ?? record.mediaUrl) as string,
      mimeType: record.type,
      fileName: 'filename',
      type: extra?.type as string,
    };
  } catch {
    return undefined;
  }
}

/** Every readable medium of a row's list; a malformed record drops only itself. */
export function toMediaAssets(records: StoredMediaRecord[]): MediaAsset[] {
  return records.map(toMediaAsset).filter((asset): asset is MediaAsset => asset !== undefined);
}
