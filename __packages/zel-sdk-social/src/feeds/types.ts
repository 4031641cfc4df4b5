/*
 * Describes a feed post from request to screen: a FeedPageParam asks for one page, the answer
 * becomes a FeedPage whose rows are IFeed records, and a FeedsCache holds the loaded pages of one
 * list. FeedListConfig travels beside the rows and says how they are drawn. Everything here
 * vanishes at compile time except the CategoryEnumNew enum, which is a real object at run time.
 */
import type { FeedKind } from 'protocol-client';
import type { TribePermissionInfo } from '../permissions/types';
import type { MediaAsset } from '../utils/media-asset';
import type { LikeData } from '../votes/like-data';

/** The child kind asked for with `with_children`. */
export enum CategoryEnumNew {
  new_comments = 'new_comments',
}

export type PostType = 'megaphone' | 'normal';
export type HeaderType = 'profile' | 'mixed' | 'recommend';

export interface FeedTribe {
  id?: string;
  logo?: string;
  handle?: string;
  profileId?: string;
  displayName?: string;
  subscribeStatus?: number;
  role?: string;
  permissionInfo: TribePermissionInfo;
}

export interface FeedProfile {
  handle?: string;
  avatar?: string;
  profileId?: string;
  address?: string;
  isFollowing: boolean;
  following?: number;
  role?: string;
  nickName?: string;
}

export interface LatestComment {
  id?: string;
  profileName?: string;
  commentText?: string;
  medias?: MediaAsset[];
}

export interface UrlEntity {
  url?: string;
  title?: string;
  image?: string;
}

export interface HeaderProps {
  iconType?: 'megaphone';
  headerType: HeaderType;
}

/** One post as the feed UI draws it. */
export interface IFeed {
  title?: string;
  postType: PostType;
  medias?: MediaAsset[];
  text?: string;
  /**
   * Identifies the post: detail events are matched against it, and a list hides a post by it.
   */
  viewId: string;
  created?: unknown;
  privacy?: unknown;
  following?: boolean;
  commentCount?: number;
  replayCount?: number;
  vote: LikeData;
  isJoined: boolean;
  tribe: FeedTribe;
  contentId?: string;
  latestComment?: LatestComment[] | null;
  profile: FeedProfile;
  urlEntity?: UrlEntity;
  impressionId?: string;
  promotedId?: string;
  referenceCondition?: string;
  isPinPost?: boolean;
  headerProps?: HeaderProps;
  /**
   * Lets extra members through as unknown, so a misspelled member name compiles here instead of
   * failing.
   */
  [member: string]: unknown;
}

/** The display settings of a feed list. */
export interface FeedListConfig {
  titleLineClamp?: number;
  contentProps?: { mode?: 'summary' | 'full'; lineClamp?: number; [member: string]: unknown };
  imageProps?: { width?: number; [member: string]: unknown };
  [member: string]: unknown;
}

export interface FeedPaging {
  limit?: number;
  params?: Record<string, unknown>;
  community_id?: string;
  /**
   * Left out of the first request; each later page copies the previous paging and sets this token.
   */
  next_token?: string;
  [member: string]: unknown;
}

export type FeedEnrichment = Record<string, unknown>;

/** The four arguments of the facade's `feeds`: kind, scope, paging, enrichment. */
export type FeedPageParam = [FeedKind | string, string, FeedPaging, FeedEnrichment];

/** One cached page: the index page with its rows built. */
export interface FeedPage {
  rows: IFeed[];
  /**
   * Either spelling may carry the token. nextToken is read first, and a missing or empty token
   * ends the list.
   */
  next_token?: string;
  nextToken?: string;
  [member: string]: unknown;
}

export interface FeedsCache {
  /**
   * Runs parallel to pageParams: the page at index 2 was loaded with the parameter at index 2, so
   * both must grow and shrink together.
   */
  pages: FeedPage[];
  pageParams: unknown[];
}
