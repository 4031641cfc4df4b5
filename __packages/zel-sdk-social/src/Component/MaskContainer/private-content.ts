/*
 * Turns a post's privacy record into one shape that can be drawn. Fields may come in camel case or
 * snake case, and media and link data may be JSON text or ready values; both differences are
 * settled here.
 */
import { toMediaAsset, type StoredMediaRecord } from '../../media';
import type { UrlEntity } from '../../feeds/types';
import type { MediaAsset } from '../../utils/media-asset';

/** The privacy record of a post, in either key spelling. */
export interface ActivityPrivacyRecord {
  allowView?: boolean;
  allow_view?: boolean;
  privacyContent?: string;
  privacy_content?: string;
  privacyMedias?: string | StoredMediaRecord[];
  privacy_medias?: string | StoredMediaRecord[];
  privacyContentUrl?: string;
  privacy_content_url?: string;
  [member: string]: unknown;
}

export interface PrivatePostContent extends ActivityPrivacyRecord {
  urlEntry?: UrlEntity;
  medias: MediaAsset[];
}

/**
 * The empty text is caught first because `JSON.parse('')` throws. Values that are not text pass
 * through unchecked.
 */
const parsed = <T>(value: unknown): T | undefined => (typeof value === 'string' ? (value === '' ? undefined : (JSON.parse(value) as T)) : (value as T));

/**
 * With `??`, an `allowView` of false wins over an `allow_view` of true.
 */
export const allowsView = (record: ActivityPrivacyRecord | '' | null | undefined) =>
  Boolean(record && (record.allowView ?? record.allow_view));

/** The loaded content of a private post; a stored JSON text that does not parse throws. */
export function privatePostContent(record: ActivityPrivacyRecord): PrivatePostContent {
  // The fallback covers an absent field, an empty text and a stored "null".
  const stored = parsed<StoredMediaRecord[]>(record.privacyMedias ?? record.privacy_medias) ?? [];
  const medias = stored.map((media) => {
    const asset = toMediaAsset(media);
    // One unreadable picture fails the whole post instead of leaving a gap in it.
    if (!asset) throw new Error('The pictures of the post cannot be read');
    return asset;
  });
  // The spread comes first so that the settled fields override the raw ones.
  return {
    ...record,
    privacyContent: record.privacyContent ?? record.privacy_content,
    urlEntry: parsed<UrlEntity>(record.privacyContentUrl ?? record.privacy_content_url),
    medias,
  };
}
