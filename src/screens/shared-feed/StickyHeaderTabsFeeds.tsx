/*
 * Plugs a social feed into one tab of a collapsible page. `Feeds` prepares the rows, header and
 * footer and hands them to `renderList`, which draws them in a `CollapsibleFlatList`. Scroll
 * offsets travel back to the feed through the `list` ref, and the `scroller` ref exposes the drawn
 * list to the paging settings. Vote presses are logged on their way to the caller and may open the
 * points dialog.
 */
import { useImperativeHandle, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Feeds,
  onScroll as recheckVisibility,
  ScrollState,
  useFeedsProvider,
  type CommentActionParams,
  type CommentActionType,
  type FeedListHandle,
  type FeedListRow,
  type FeedsProps,
  type Paginated,
} from 'zel-sdk-social';
import { CollapsibleFlatList, d2Px, useScrollOffset, type ScrollableList } from 'zel-sdk-ui';


import { TaskIntroModalOrg, type TaskIntroModalHandle } from './TaskIntroModal';
import { logVotePress } from './vote-press';

export interface StickyHeaderTabsFeedsHandle {
  refresh: () => void;
}

export interface StickyHeaderTabsFeedsProps extends Omit<FeedsProps, 'paginated' | 'ListEmptyComponent' | 'listStyle' | 'ref'> {
  ref?: Ref<StickyHeaderTabsFeedsHandle>;
  /**
   * Goes to the content container, so the padding scrolls away with the rows.
   */
  listStyle?: { paddingTop?: number };
  subscribePendingData?: boolean;
  ListEmptyComponent?: ReactElement | null;
  paginated?: Paginated;
  renderCustomHeader?: () => ReactNode;
}

/** The tab list sits this far above its first row when it is back at its top. */
export const LIST_ORIGIN_OFFSET = -500;
const DEFAULT_REFRESH_Y = 445;

type FeedListParts = Parameters<NonNullable<FeedsProps['feedList']>>[0];

/**
 * Rows without a `viewId` are keyed by their place in the list.
 */
const rowKey = (row: FeedListRow, index: number) => row.viewId || String(index);

/** Whether the tab shows the refresh spinner: the caller's flag, else any read but a next page. */
export function isTabRefreshing(paginated: Paginated | undefined, feed: { isFetching?: boolean; isFetchingNextPage?: boolean }): boolean {
  // Only true decides here. A caller's false does not hide the spinner: with `isFetching` true and
  // `isFetchingNextPage` false the result is still true, while loading a next page gives false.
  if (paginated?.isRefresh === true) return true;
  return !!feed.isFetching && !feed.isFetchingNextPage;
}

/** A feed drawn as the list of one tab of a collapsible-tab page, with pull-to-refresh and vote analytics. */
export function StickyHeaderTabsFeeds({
  ref,
  listStyle,
  subscribePendingData,
  ListEmptyComponent,
  paginated,
  renderCustomHeader,
  onClickEvent,
  ...feedsProps
}: StickyHeaderTabsFeedsProps) {
  const feed = useFeedsProvider();
  const list = useRef<FeedListHandle>(null);
  const scroller = useRef<ScrollableList | null>(null);
  const intro = useRef<TaskIntroModalHandle>(null);
  // A ref-shaped object whose getter reads `scroller` at the moment of use, so its holder sees the
  // list mounted then. The memo keeps the same object across renders.
  const customListRef = useMemo(() => ({ get current() { return scroller.current; } }), []);

  // Rebuilt when `feed` changes, so that a parent's `refresh` calls the current feed.
  useImperativeHandle(ref, () => ({ refresh: () => void feed.refresh?.() }), [feed]);

  useScrollOffset((offset) => {
    // Offset 0 means the list is at its top and sets `Free`; any other, such as 120, sets
    // `FlatList`. The state is passed on before visibility is checked again.
    list.current?.setScrollState(offset === 0 ? ScrollState.Free : ScrollState.FlatList, offset);
    recheckVisibility();
  });

  const onVote = (kind: CommentActionType, press: CommentActionParams) => {
    // Kinds other than a like or dislike pass through without a log entry. A new up vote asks for
    // the dialog, which decides itself whether it was shown before.
    logVotePress('tribeHome', kind, press?.like, press?.postId ?? '', () => void intro.current?.openModal());
    onClickEvent?.(kind, press);
  };

  // The caller's settings are spread first, so the fields below win over them. Only `isRefresh`
  // and `refreshLoadingY` still take the caller's value into account; a missing or zero
  // `refreshLoadingY` becomes 445.
  const paging: Paginated = {
    ...paginated,
    customListRef,
    isRefresh: isTabRefreshing(paginated, feed),
    customListOriginOffset: LIST_ORIGIN_OFFSET,
    enablePullRefresh: true,
    onPullDownRefresh: feed.refresh,
    refreshLoadingY: paginated?.refreshLoadingY || DEFAULT_REFRESH_Y,
  };

  // Everything the feed prepared is passed on unchanged except the footer, which gets an empty
  // tail below it.
  const renderList = (parts: FeedListParts) => (
    <CollapsibleFlatList<FeedListRow>
      scrollerRef={(value) => {
        scroller.current = value;
      }}
      data={parts.data}
      renderItem={parts.renderItem}
      ItemSeparatorComponent={parts.ItemSeparatorComponent}
      ListHeaderComponent={parts.ListHeaderComponent}
      ListFooterComponent={
        <View>
          {parts.ListFooterComponent}
          <View style={styles.tail} />
        </View>
      }
      ListEmptyComponent={parts.ListEmptyComponent}
      onEndReached={parts.onEndReached}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="always"
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={[styles.content, listStyle]}
    />
  );

  return (
    <>
      <Feeds
        {...feedsProps}
        ListEmptyComponent={ListEmptyComponent}
        ref={list}
        subscribePendingData={subscribePendingData}
        renderCustomHeader={renderCustomHeader}
        paginated={paging}
        feedList={renderList}
        onClickEvent={onVote}
      />
      <TaskIntroModalOrg ref={intro} isTask={false} />
    </>
  );
}

/**
 * The negative margin lets the list reach 62 units past its bottom edge, and the 150-unit tail
 * leaves room to scroll the last row clear of it.
 */
const styles = StyleSheet.create({
  list: { marginBottom: d2Px(-62) },
  content: { paddingHorizontal: 0 },
  tail: { height: d2Px(150) },
});
