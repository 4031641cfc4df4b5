// Stand-ins for the analytics captures; they give way to the events layer's own as it lands.

export enum ItemType {
  Tweet = 0,
  User = 1,
  Topic = 2,
  Tribe = 3,
  Search = 4,
  QuotedTweet = 5,
  Event = 6,
  RelevancePrompt = 7,
}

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

export const captureTouchEvent = async (_record: TouchRecord): Promise<void> => undefined;

export const captureImpressionEvent = async (_record: ImpressionRecord, _isFeedDetail?: boolean): Promise<void> => undefined;
