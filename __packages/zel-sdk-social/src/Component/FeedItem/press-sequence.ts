import { setCommunityId, setImpressionHash } from 'protocol-client';
import { cacheLocalstorage, captureTouchEvent, ItemType, Localstorage, type TouchEventInput, type TweetStoreEntry } from 'events-sdk';
import type { FeedItemAction } from './types';

export interface CardPressPost {
  viewId?: string;
  tribeId?: string;
  impressionId?: string;
  promotedId?: string;
  authorId?: number;
  isFollowing?: boolean;
}

/** What a card press touches, replaceable in tests. */
export interface CardPressServices {
  storeEntry: (entry: TweetStoreEntry) => Promise<void>;
  setCommunityId: (tribeId?: string) => void;
  setImpressionHash: (impressionId?: string) => void;
  capture: (record: TouchEventInput) => Promise<void>;
}

export const cardPressServices: CardPressServices = {
  storeEntry: (entry) => cacheLocalstorage.setItem(Localstorage.TweetStore, entry),
  setCommunityId: (tribeId) => setCommunityId(tribeId),
  setImpressionHash: (impressionId) => setImpressionHash(impressionId),
  capture: captureTouchEvent,
};

/**
 * A press on the card: the last-acted entry is stored first, then the screen opens the post, then
 * later protocol writes are pointed at the post, and the touch is recorded last.
 */
export async function runCardPress(
  post: CardPressPost,
  onPressAction: ((action: FeedItemAction) => void) | undefined,
  services: CardPressServices = cardPressServices,
): Promise<void> {
  try {
    await services.storeEntry({ impressionId: post.impressionId, promotedId: post.promotedId, tribeId: post.tribeId });
  } catch {
    // A device store that refuses the entry must not keep the user from the post.
  }
  onPressAction?.('feed');
  services.setCommunityId(post.tribeId);
  services.setImpressionHash(post.impressionId);
  await services.capture({ eventName: 'TweetClick', type: ItemType.Tweet, id: post.viewId, authorId: post.authorId, isFollowing: post.isFollowing });
}

const SHEET_CAPTURES: Partial<Record<FeedItemAction, { eventName: string; type: ItemType }>> = {
  hide: { eventName: 'TweetNotInterestedIn', type: ItemType.Tweet },
  report: { eventName: 'TweetReport', type: ItemType.Tweet },
  reportUser: { eventName: 'ProfileReport', type: ItemType.User },
};

/** The touch record of a sheet action, for those that are recorded. */
export function sheetActionCapture(action: FeedItemAction, post: CardPressPost): TouchEventInput | undefined {
  const kind = SHEET_CAPTURES[action];
  if (!kind) return undefined;
  return { ...kind, id: post.viewId, promotedId: post.promotedId, impressionId: post.impressionId, authorId: post.authorId, isFollowing: post.isFollowing };
}
