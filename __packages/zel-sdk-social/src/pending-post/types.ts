import type { FeedProfile, FeedTribe } from '../feeds/types';
import type { PostMediaRecord } from '../media/post-media-record';
import type { MediaAsset } from '../utils/media-asset';
import type { LikeData } from '../votes/like-data';

export enum PendingState {
  Pending = 0,
  Failed = 1,
  Succeed = 2,
}

/** The post metadata as it is sent. */
export interface SentMetadata {
  title?: string;
  category: 'POST';
  content?: string | null;
  medias?: PostMediaRecord[] | null;
  privacy_content?: string;
  privacy_medias?: PostMediaRecord[] | null;
  [member: string]: unknown;
}

/** The publish request an entry carries, and the argument of the mutation. */
export interface PublishRequest {
  localId: string;
  /** 1 for a subscriber-only post. */
  localPrivacy: 0 | 1;
  communityId: string;
  metadata: SentMetadata | Record<string, unknown>;
  isChain: boolean;
  referencedCondition: unknown;
  /** The author and tribe the feeds show with the post once it is stored. */
  shown?: Pick<PendingFeedItem, 'profile' | 'tribe'>;
}

/** A post on its way, as the composer hands it in. */
export interface PendingFeedItem {
  localId: string;
  pendingState: PendingState;
  title?: string;
  /** The body as rich-text JSON, always the plain text. */
  text?: string;
  medias?: MediaAsset[];
  postType?: 'normal';
  profile?: Partial<FeedProfile>;
  tribe?: Partial<FeedTribe> & Record<string, unknown>;
  isJoined?: boolean;
  isChain?: boolean;
  queryParam?: PublishRequest;
  error?: string | null;
  disableRetry?: boolean;
  privacy?: number;
  viewId?: string;
  vote?: LikeData;
  [member: string]: unknown;
}

/** What travels on the pending-post event: a new or retried entry, a failure, or the new post. */
export type PendingAnnouncement = PendingFeedItem;
