// Stand-ins for the parts of a feed item that other components of the kit draw; each gives way
// to the real one as it lands, with the same properties.
import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PermissionErrorType } from '../../permissions/types';
import type { MediaAsset } from '../../utils/media-asset';
import type { LikeData } from '../../votes/like-data';

export interface CommentBarData {
  like: Partial<LikeData>;
  viewId?: string;
  replyCount: number;
  communityId?: string;
  hasNextPage: boolean;
  promotedId?: string;
  impressionId?: string;
}

export interface CommentActionBarProps {
  data: CommentBarData;
  commentBarConfig?: Record<string, boolean | undefined>;
  onComment?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The vote and reply buttons of a post. */
export function CommentActionBar(_props: CommentActionBarProps) {
  return null;
}

export interface CompactCommentItemProps {
  name?: string;
  text?: string;
  medias?: MediaAsset[];
  onPress?: () => void;
}

/** The newest comment of a post, in one short row. */
export function CommentItem(_props: CompactCommentItemProps) {
  return null;
}

export interface CommentRootValue {
  postId?: string;
  communityId?: string;
  onReportAction?: (...args: unknown[]) => void;
  onForward?: (...args: unknown[]) => void;
  onNoPermissCallBack?: (reason: PermissionErrorType) => void;
  onRequestCallBack?: (...args: unknown[]) => void;
  onClickEvent?: (...args: unknown[]) => void;
}

/** What the vote bars under a post act on. */
export const CommentRootContext = createContext<CommentRootValue | undefined>(undefined);

/** The comment input a vote bar opens; a feed item gives an empty one. */
export const CommentInputContext = createContext<Record<string, unknown> | undefined>(undefined);

