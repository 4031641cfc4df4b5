/*
 * Maps stored media records to grid assets one for one and in order. The asset's `type` comes from
 * the JSON in `extra`, while the record's own `type` becomes the `mimeType`.
 */
import type { MediaAsset } from '../../../utils/media-asset';
import type { StoredMediaInput } from '../context/types';

/**
 * '{"type":"image"}' gives 'image'. Broken JSON, a parsed null or a `type` that is not a string
 * gives undefined, so one bad record does not stop the rest from loading.
 */
function kindOf(extra: string | null | undefined): string | undefined {
  if (typeof extra !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(extra);
    const type = parsed !== null && typeof parsed === 'object' ? (parsed as { type?: unknown }).type : undefined;
    return typeof type === 'string' ? type : undefined;
  } catch {
    return undefined;
  }
}

/** Stored media records as pictures of the image grid, for editing a post again. */
export function storedMediaToAssets(records?: StoredMediaInput[] | null): MediaAsset[] {
  if (!Array.isArray(records)) return [];
  return records.map((record) => ({
    width: record?.sizes?.normal?.w,
    height: record?.sizes?.normal?.h,
    uri: record?.media_url as string,
    mimeType: record?.type,
    fileName: 'filename',
    type: kindOf(record?.extra) as string,
  }));
}
