/*
 * Types shared by the feed item, its header and the screens that host them. `FeedItemProps` joins
 * the post's fields, the display settings and the callbacks into one flat set of props. Every
 * member of the three is optional, so a pending post can be drawn before it has an id or counts.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FeedProfile, FeedTribe, HeaderType, IFeed, LatestComment } from '../../feeds/types';
import type { RequestCallback } from '../../comments/types';
import type { PendingState } from '../../pending-post/types';
import type { PermissionErrorType } from '../../permissions/types';
import type { LikeData } from '../../votes/like-data';
import type { CommentCallbacks } from '../Comment/CommentActionBar/comment-root-context';
import type { MoreEntryKey } from '../FeedReport/entries';
import type { OnLinkPress } from '../RenderRichText';

/** What the item hands to the screen's `onPressAction`. */
export type FeedItemAction = 'feed' | 'more' | 'pin' | 'unpin' | 'hide' | 'tribeDelete' | 'report' | 'reportUser' | 'delete';

// A pressed link: its address, and for an anchor of the rich text its `format` ("at", "hashtag").
export type { OnLinkPress } from '../RenderRichText';

export type PressTarget = 'profile' | 'tribe';

/**
 * Profile and tribe are both handed over whichever was pressed, so a screen has to read `type` to
 * know which one is meant.
 */
export interface PressTargetRecord {
  profile?: Partial<FeedProfile>;
  tribe?: Partial<FeedTribe>;
  type: PressTarget;
}

/** Renders the more control's place; receives the control itself. */
export type CustomMore = (moreButton: ReactNode) => ReactNode;

export interface FeedItemHeaderSettings {
  hasTick?: boolean | (() => ReactNode);
  iconType?: 'megaphone' | 'star';
  customMore?: CustomMore;
  headerType?: HeaderType;
}

export interface FeedContentProps {
  /**
   * The union widens to `string`, so any string type-checks; the literals only name the known
   * modes.
   */
  mode?: 'summary' | 'full' | string;
  lineClamp?: number;
  linkStyle?: TextStyle;
  /**
   * Lets callers pass further members, typed `unknown`; the card itself reads `mode`, `lineClamp`
   * and `linkStyle`.
   */
  [member: string]: unknown;
}

export interface FeedItemCallbacks {
  onPressAction?: (action: FeedItemAction) => void;
  onPressName?: (target: PressTargetRecord) => void;
  onAvatarPress?: (target: PressTargetRecord) => void;
  onLinkPress?: OnLinkPress;
  /**
   * Receives the pressed comment, or null when the press came from the comment bar and no comment
   * is meant.
   */
  onCommentPress?: (comment: LatestComment | null) => void;
  onNoPermissCallBack?: (reason: PermissionErrorType) => void;
  onForward?: (data: unknown) => void;
  onClickEvent?: CommentCallbacks['onClickEvent'];
  onRequestCallBack?: RequestCallback;
  onJoinPress?: (tribe?: FeedTribe) => void;
}

export interface FeedItemDisplayProps {
  headerProps?: FeedItemHeaderSettings;
  contentProps?: FeedContentProps;
  titleLineClamp?: number;
  imageProps?: { width?: number; [member: string]: unknown };
  joinTribeProps?: { btn?: string; secondary?: string };
  commentBarConfig?: Record<string, boolean | undefined>;
  commentContainerStyle?: StyleProp<ViewStyle>;
  moreConfig?: MoreEntryKey[] | string[];
  originTribeId?: string;
  screenStatus?: 'focus' | 'blur';
  isFeedDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the next two, when given, replace the built-in header, the title with text, and the
   * footer.
   */
  feedHeader?: () => ReactNode;
  feedContent?: () => ReactNode;
  feedFooter?: () => ReactNode;
  pendingState?: PendingState;
}

/**
 * Keys whose types are taken over from `IFeed`, so a type changed there changes here too.
 * `profile`, `tribe` and `vote` are declared apart below because the item accepts them in part.
 */
type PostKey = 'title' | 'postType' | 'medias' | 'text' | 'viewId' | 'created' | 'privacy' | 'commentCount' | 'replayCount' | 'isJoined' | 'latestComment' | 'urlEntity' | 'impressionId' | 'promotedId' | 'isPinPost';

/** The fields of a post that the item draws; a pending post carries only some of them. */
export type FeedPostFields = { [K in PostKey]?: IFeed[K] } & {
  profile?: Partial<FeedProfile>;
  tribe?: Partial<FeedTribe>;
  vote?: Partial<LikeData>;
  likeCount?: number;
};

/** A post's fields with the item's display settings and callbacks. */
export type FeedItemProps = FeedPostFields & FeedItemDisplayProps & FeedItemCallbacks;
