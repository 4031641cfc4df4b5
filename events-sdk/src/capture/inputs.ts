import type { Int64Arg } from '../schema';

/** The names a touch capture accepts. */
export const TOUCH_EVENT_NAMES = [
  'TweetFav',
  'TweetUnFav',
  'TweetReply',
  'TweetQuote',
  'TweetUnquote',
  'TweetMegaphone',
  'TweetRetweet',
  'TweetUnretweet',
  'TweetCreate',
  'TweetReport',
  'TweetClick',
  'TweetClickProfile',
  'TweetClickReply',
  'TweetClickShare',
  'TweetOpenLink',
  'TweetNotInterestedIn',
  'ProfileFollow',
  'ProfileUnfollow',
  'ProfileBlock',
  'ProfileUnblock',
  'ProfileMute',
  'ProfileReport',
  'TribeJoinAttempt',
] as const;

export type TouchEventName = (typeof TOUCH_EVENT_NAMES)[number];

export const IMPRESSION_EVENT_NAMES = ['TweetRenderImpression', 'TweetLingerImpression', 'TweetDetailsImpression', 'TweetGalleryImpression'] as const;

export type ImpressionEventName = (typeof IMPRESSION_EVENT_NAMES)[number];

/** A touch on a post, a profile or a tribe; ids are numbers or decimal text. */
export interface TouchEventInput {
  eventName: TouchEventName | string;
  type: number;
  id?: Int64Arg;
  TWEET_ID?: Int64Arg;
  authorId?: Int64Arg;
  promotedId?: Int64Arg | null;
  impressionId?: string;
  tribeId?: string;
  isFollowing?: boolean;
  isFollower?: boolean;
}

/** A touch label handed on by the touch boundary: `data` holds a TouchEventInput as JSON text. */
export interface TouchEventRecord {
  data: string;
}

export interface ImpressionEventInput {
  eventName: ImpressionEventName | string;
  type: number;
  id?: Int64Arg;
  TWEET_ID?: Int64Arg;
  AUTHOR_ID?: Int64Arg;
  promotedId?: Int64Arg | null;
  impressionId?: string;
  isFollowing?: boolean;
  isFollower?: boolean;
  visibilityStart?: number;
  visibilityEnd?: number;
}

export interface TribeEventInput {
  eventName: 'TribeShow' | 'TribeJoinAttempt' | string;
  type: number;
  id: number;
  page?: string;
  section?: string;
  component?: string;
  action?: string;
  originSection?: string;
  visibilityStart?: number;
  visibilityEnd?: number;
}
