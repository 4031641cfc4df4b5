import type { StyleProp, ViewStyle } from 'react-native';
import type { AvatarData } from '../../../comments/types';
import type { LikeData } from '../../../votes/like-data';
import type { CommentBarConfig } from './config';

/** The post, comment or reply a bar acts on. */
export interface CommentBarData {
  viewId: string;
  like?: LikeData;
  replyCount?: number;
  displayName?: string;
  avatarData?: AvatarData;
  promotedId?: string;
  impressionId?: string;
  [field: string]: unknown;
}

export interface CommentActionBarProps {
  data: CommentBarData;
  commentBarConfig?: Partial<CommentBarConfig>;
  /** When given, the reply button calls only this. */
  onComment?: () => void;
  replayEnable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
