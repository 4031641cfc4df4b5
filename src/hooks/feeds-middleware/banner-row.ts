import { logger, messageText } from '@/logger';

/** One promotional banner of the remote list. */
export interface BannerEntry {
  imgUrl?: string;
  link?: string;
}

/** The row that carries the banner list through the home feed. */
export interface BannerItem {
  type: 'custom';
  itemData: { type: 'banner'; banner: BannerEntry[] };
}

export const BANNER_POSITION = 3;

/** The remote banner list; anything unreadable is no banner. */
export function parseBannerList(text: string): BannerEntry[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as BannerEntry[]) : [];
  } catch (error) {
    logger.error(`--getSplice--${messageText(error)}`, error);
    return [];
  }
}

export const bannerItem = (banner: BannerEntry[]): BannerItem => ({ type: 'custom', itemData: { type: 'banner', banner } });

export function isBannerItem(item: unknown): item is BannerItem {
  const row = item as Partial<BannerItem> | undefined;
  return row?.type === 'custom' && row.itemData?.type === 'banner';
}
