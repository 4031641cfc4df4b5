// The records the social kit hands to the analytics captures of the events layer.
import type { ItemType } from 'events-sdk';

export { captureImpressionEvent, captureTouchEvent, ItemType } from 'events-sdk';

export interface TouchRecord {
  eventName: string;
  type: ItemType;
  id?: string;
  authorId?: number;
  promotedId?: string;
  impressionId?: string;
  isFollowing?: boolean;
  [field: string]: unknown;
}

export interface ImpressionRecord {
  eventName: 'TweetRenderImpression' | 'TweetLingerImpression';
  type: ItemType;
  id?: string;
  promotedId?: string;
  impressionId?: string;
  visibilityStart?: number;
  visibilityEnd?: number;
}
