/*
 * Props shared by the usual head and the recommend head, which receives the same object whole.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FeedProfile, FeedTribe, HeaderType } from '../../feeds/types';
import type { CustomMore, PressTarget } from '../FeedItem/types';

export interface FeedItemHeaderProps {
  profile?: Partial<FeedProfile>;
  tribe?: Partial<FeedTribe>;
  headerType?: HeaderType;
  hasTick?: boolean | (() => ReactNode);
  iconType?: 'megaphone' | 'star';
  isPinPost?: boolean;
  isPending?: boolean;
  isJoined?: boolean;
  postType?: string;
  time?: string;
  nameColor?: string;
  megaphoneColor?: string;
  customMore?: CustomMore;
  /**
   * Carries only which owner was pressed; the feed item adds profile and tribe before it calls the
   * screen.
   */
  onPressName?: (type: PressTarget) => void;
  onAvatarPress?: (type: PressTarget) => void;
  onPressAction?: (action: 'more') => void;
  showNickName?: boolean;
  nameStyle?: StyleProp<TextStyle>;
  /**
   * Read by the recommend head, which passes it to the client's login check.
   */
  autoJumpLogin?: boolean;
}
