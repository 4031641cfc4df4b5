/*
 * Describes what a screen hands to the feed list and what it gets back. FeedListProps joins the
 * screen's callbacks, the FlatList props that pass straight through, and the paging settings in
 * Paginated. A screen that draws its own list receives FeedListParts and reports its scrolling
 * through FeedListHandle. Rows, item settings and callbacks then travel on to the single row
 * component.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { RequestCallback } from '../../comments/types';
import type { FeedListConfig, FeedTribe, IFeed, LatestComment } from '../../feeds/types';
import type { PermissionErrorType } from '../../permissions/types';
import type { CommentCallbacks } from '../Comment/CommentActionBar/comment-root-context';
import type { FeedContentProps, FeedItemAction, FeedItemHeaderSettings, PressTargetRecord } from '../FeedItem/types';
import type { RefreshHeaderBehavior, ScrollState } from './enums';
import type { ScrollDirection } from './paging-rules';

/** A list the screen draws itself and that the feed list puts back when a refresh ends. */
export interface ScrollableListRef {
  /**
   * May be null before the list mounts; putting the list back is then skipped.
   */
  current: { scrollToOffset: (params: { offset: number; animated?: boolean }) => void } | null;
}

export interface Paginated {
  /**
   * In derivePaginated a true from the screen wins. Otherwise the feed decides: fetching while
   * fetchingNextPage is also set gives false, and fetching alone gives true.
   */
  isRefresh?: boolean;
  isLoadingMore?: boolean;
  /**
   * Must be exactly true for the end of the list to fetch; undefined counts as no further page.
   */
  hasNextPage?: boolean;
  fetchNextPage?: () => unknown;
  /**
   * The list falls back to zel when this is missing.
   */
  refreshBehavior?: RefreshHeaderBehavior;
  /**
   * Called only under the custom behaviour.
   */
  customizedRefreshHeader?: () => ReactNode;
  onPullDownRefresh?: () => unknown;
  /**
   * Must be exactly true, or canEngagePull refuses the drag.
   */
  enablePullRefresh?: boolean;
  /**
   * Used only together with feedList; the built-in list has its own ref.
   */
  customListRef?: ScrollableListRef;
  customListOriginOffset?: number;
  /**
   * In design units, converted with d2Px; 0 when missing.
   */
  refreshLoadingY?: number;
  refreshListHoldingY?: number;
}

/** A feed row with its separator flag; custom rows carry `itemData`. */
export type FeedListRow = IFeed & { isShowLine?: boolean; type?: string; itemData?: unknown };

export interface FeedListItemConfig {
  titleLineClamp?: number;
  contentProps?: FeedContentProps;
  imageProps?: FeedListConfig['imageProps'];
  joinTribeProps?: { btn?: string; secondary?: string };
  commentBarConfig?: Record<string, boolean | undefined>;
  moreConfig?: string[];
  /**
   * Receives the default button, so it can wrap, replace or drop it.
   */
  customMore?: (post: FeedListRow, index: number, moreButton: ReactNode) => ReactNode;
}

/** The screen's callbacks; each item callback gets the post as its last argument. */
export interface FeedListCallbacks {
  onPressAction?: (action: FeedItemAction, post: FeedListRow) => void;
  onLinkPress?: (link: { href: string; options?: { type?: string } }, post: FeedListRow) => void;
  onAvatarPress?: (target: PressTargetRecord, post: FeedListRow) => void;
  onPressName?: (target: PressTargetRecord, post: FeedListRow) => void;
  onCommentPress?: (comment: LatestComment | null, post: FeedListRow) => void;
  onJoinPress?: (tribe: FeedTribe | undefined, post: FeedListRow) => void;
  onNoPermissCallBack?: (reason: PermissionErrorType, post: FeedListRow) => void;
  /**
   * Forwarded without a post, as is onRequestCallBack below.
   */
  onClickEvent?: CommentCallbacks['onClickEvent'];
  onRequestCallBack?: RequestCallback;
}

/**
 * Carries no scroll handler; the screen's list must pass its offsets to setScrollState.
 */
export interface FeedListParts {
  data: FeedListRow[];
  ListHeaderComponent: ReactElement;
  ListFooterComponent: ReactElement;
  renderItem: FlatListProps<FeedListRow>['renderItem'];
  ItemSeparatorComponent: FlatListProps<FeedListRow>['ItemSeparatorComponent'];
  /**
   * The screen's list has to apply this itself; the built-in one puts it on its content container.
   */
  listPaddingTop: number;
  /** What the list shows while it holds no row (a failed first page's notice among them). */
  ListEmptyComponent?: FlatListProps<FeedListRow>['ListEmptyComponent'];
  onEndReached: () => void;
  refreshControl?: ReactElement;
}

export interface FeedListHandle {
  /**
   * A pull can start only while the recorded offset is exactly 0, so even an offset of 1 blocks
   * it.
   */
  setScrollState: (state: ScrollState, offset: number) => void;
  /**
   * Takes the animation flag first, and does nothing while feedList draws the rows.
   */
  scrollToOffset: (animated: boolean, offset: number) => void;
}

/**
 * The list still sets its own header, separator, end handler and refresh control after spreading
 * these, so values passed here for them have no effect.
 */
type PassedListProps = Omit<Partial<FlatListProps<FeedListRow>>, 'data' | 'renderItem' | 'ref' | 'onScroll' | 'style' | 'ListFooterComponent'>;

export interface FeedListProps extends FeedListCallbacks, PassedListProps {
  ref?: Ref<FeedListHandle>;
  data?: FeedListRow[];
  config?: FeedListItemConfig;
  paginated: Paginated;
  subscribePendingData?: boolean;
  /**
   * The function form is called with each row's post; a plain value applies to the rows alike.
   */
  headerProps?: Omit<FeedItemHeaderSettings, 'hasTick'> & { hasTick?: boolean | ((post: FeedListRow) => ReactNode) };
  feedItemStyle?: StyleProp<ViewStyle>;
  commentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  listStyle?: { paddingTop?: number };
  listHeaderStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  customRenderSeparator?: FlatListProps<FeedListRow>['ItemSeparatorComponent'];
  /**
   * Replaces the built-in FlatList, while the moving frame and its pull gesture stay around the
   * result.
   */
  feedList?: (parts: FeedListParts) => ReactElement;
  feedHeader?: (post: FeedListRow) => ReactNode;
  feedContent?: (post: FeedListRow) => ReactNode;
  feedFooter?: (post: FeedListRow) => ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollDirection?: (direction: ScrollDirection) => void;
  renderCustomFeedItem?: (index: number, itemData: unknown) => ReactElement | null;
  renderCustomHeader?: () => ReactNode;
  isPC?: boolean;
  /**
   * Takes effect only when isPC is set. It is called during render and must return the handler to
   * use.
   */
  customEndReached?: (handler: () => void) => () => void;
}
