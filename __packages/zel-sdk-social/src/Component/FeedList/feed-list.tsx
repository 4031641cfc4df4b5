/*
 * Draws a virtualised list of post rows and ties together paging, pull-to-refresh, pending posts
 * and scroll reports. A scroll event updates the pull gesture first and then reaches the screen's
 * callbacks, while reaching the end asks the paging rules before it fetches. The rows are drawn
 * either by the FlatList here or by the screen's own feedList function, which receives the same
 * building blocks. Row callbacks travel through one ref that is refreshed after each commit, so
 * memoised rows can stay as they are while the screen passes new functions.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { d2Px, themed, zelThemes } from 'zel-sdk-ui';
import { useFeedsProvider } from '../../feed-providers/feeds-context';
import { usePostPendingData } from '../../pending-post/use-post-pending-data';
import { onScroll as recheckVisibility } from '../../utils/common/visibility';
import { FeedPendHeader, type FeedPendHeaderProps } from '../FeedPendHeader';
import { RefreshHeaderBehavior } from './enums';
import { ListFooter, RefreshView, RowSeparator } from './list-parts';
import { scrollDirection, scrollStateAt, shouldFetchNextPage, showsLoadingMore } from './paging-rules';
import { RowItem, type RowHandlers } from './row-item';
import { ShownScrollView } from './shown-scroll-view';
import type { FeedListHandle, FeedListParts, FeedListProps, FeedListRow } from './types';
import { usePullRefresh } from './use-pull-refresh';

/**
 * The index keeps keys distinct when the same viewId appears twice; in return, a row that moves to
 * another index is mounted anew.
 */
const keyOf = (item: FeedListRow, index: number) => `${item.viewId}-${index}`;
const renderScrollView = (props: ScrollViewProps) => <ShownScrollView {...props} />;

/** A paged, virtualised list of posts with the user's pending posts on top and its own pull-to-refresh. */
function FeedListOrg(props: FeedListProps) {
  // Names taken out here do not reach FlatList through listProps. ListEmptyComponent stays in
  // listProps, so FlatList gets it by the spread and a custom list gets it from parts.
  const {
    ref,
    data = [],
    config,
    paginated,
    subscribePendingData = false,
    headerProps,
    feedItemStyle,
    commentContainerStyle,
    style,
    listStyle,
    listHeaderStyle,
    ListFooterComponent,
    customRenderSeparator,
    feedList,
    feedHeader,
    feedContent,
    feedFooter,
    onScroll,
    onScrollDirection,
    renderCustomFeedItem,
    renderCustomHeader,
    onPressAction,
    onLinkPress,
    onAvatarPress,
    onPressName,
    onCommentPress,
    onJoinPress,
    onNoPermissCallBack,
    onClickEvent,
    onRequestCallBack,
    isPC,
    customEndReached,
    ...listProps
  } = props;
  const { refresh, tribeId } = useFeedsProvider();
  const { pendingDataArray, removePendingData, retryPost } = usePostPendingData(subscribePendingData);
  // Stays null while feedList draws the rows, so calls through it then do nothing.
  const list = useRef<FlatList<FeedListRow>>(null);
  // The list keeps its first rows mounted for good, so only the first page counts here, up to a
  // screenful or two: it is drawn in one go (a banner row among the posts would otherwise push
  // the last post into a later batch), and the rest stays virtualised.
  const [firstPageRows, setFirstPageRows] = useState(0);
  // Setting state during render makes React draw again before it commits, so the first rows mount
  // with the right count. The zero check lets this happen once; later pages leave the count alone.
  if (firstPageRows === 0 && data.length > 0) setFirstPageRows(data.length);
  const lastDirectionOffset = useRef(0);
  const screenCallbacks = { onPressAction, onLinkPress, onAvatarPress, onPressName, onCommentPress, onJoinPress, onNoPermissCallBack, onClickEvent, onRequestCallBack };
  const handlers: RowHandlers = useRef(screenCallbacks);
  // There is no dependency list on purpose: the effect runs after each commit, so a press reaches
  // the newest callbacks although the ref object that the rows hold never changes.
  useEffect(() => {
    handlers.current = screenCallbacks;
  });

  const behavior = paginated.refreshBehavior ?? RefreshHeaderBehavior.zel;
  const isRefresh = paginated.isRefresh === true;
  // A custom list jumps to its own origin offset without animation; the built-in one glides to 0.
  const backToTop = () => {
    if (feedList) paginated.customListRef?.current?.scrollToOffset({ offset: paginated.customListOriginOffset ?? 0, animated: false });
    else list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const pull = usePullRefresh(paginated, { rowCount: data.length, refresh, backToTop });

  // Without dependencies the handle is rebuilt on each render, so its methods see the current
  // gesture and feedList.
  useImperativeHandle(ref, (): FeedListHandle => ({
    // A custom list does not get handleScroll, so the screen has to report its offset here.
    // Otherwise the gesture's record stays at 0 and a drag in mid-list could count as a pull.
    setScrollState: (state, offset) => pull.gesture.setScroll(state, offset),
    scrollToOffset: (animated, offset) => {
      if (!feedList) list.current?.scrollToOffset({ offset, animated });
    },
  }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    pull.gesture.setScroll(scrollStateAt(offset), offset);
    onScroll?.(event);
    // From a remembered 0, offset 120 reports 'down', a following 80 reports 'up', and a second 80
    // reports nothing.
    const report = scrollDirection(offset, lastDirectionOffset.current);
    lastDirectionOffset.current = report.lastOffset;
    if (report.direction) onScrollDirection?.(report.direction);
    recheckVisibility();
  };

  // RowItem compares its props by identity, so a fresh object on each render would redraw the
  // mounted rows.
  const slots = useMemo(() => ({ feedHeader, feedContent, feedFooter }), [feedHeader, feedContent, feedFooter]);
  // This function is new on each render; the memo on RowItem is what spares unchanged rows.
  const renderItem = ({ item, index }: ListRenderItemInfo<FeedListRow>) => {
    // Custom rows bypass RowItem and its callbacks, and draw nothing when the screen gives no
    // renderer.
    if (item.type === 'custom') return renderCustomFeedItem?.(index, item.itemData) ?? null;
    return (
      <RowItem
        row={item}
        index={index}
        config={config}
        headerProps={headerProps}
        originTribeId={tribeId}
        feedItemStyle={feedItemStyle}
        commentContainerStyle={commentContainerStyle}
        slots={slots}
        handlers={handlers}
      />
    );
  };

  const pendingHasTick = headerProps?.hasTick as FeedPendHeaderProps['hasTick'];
  // Keeping the same element lets React skip the header when only the rows or paging change. A
  // screen that passes an inline renderCustomHeader or listHeaderStyle loses that.
  const header = useMemo(
    () => (
      <View style={listHeaderStyle}>
        {renderCustomHeader?.()}
        <FeedPendHeader
          pendingData={pendingDataArray}
          hasTick={pendingHasTick}
          feedItemStyle={feedItemStyle}
          contentProps={config?.contentProps}
          onPressItemClose={removePendingData}
          onPressItemRetry={(index) => void retryPost(index)}
        />
      </View>
    ),
    // Rebuilt with the pending list; the handlers read the list as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pendingDataArray, listHeaderStyle, renderCustomHeader, pendingHasTick, feedItemStyle, config?.contentProps],
  );
  const footer = <ListFooter loadingMore={showsLoadingMore(paginated)} footer={ListFooterComponent} />;

  const endReached = () => {
    if (shouldFetchNextPage(data.length, paginated)) void paginated.fetchNextPage?.();
  };
  // The wrapper receives the guarded handler, so the row count, next page and loading checks still
  // apply when it calls through.
  const onEndReached = isPC && customEndReached ? customEndReached(endReached) : endReached;
  // Only the flatList behaviour uses the platform's control, and there the screen's
  // onPullDownRefresh takes the place of the provider's refresh.
  const refreshControl =
    behavior === RefreshHeaderBehavior.flatList ? (
      <RefreshControl refreshing={isRefresh} onRefresh={() => void (paginated.onPullDownRefresh ?? refresh)?.()} />
    ) : undefined;
  const separator = customRenderSeparator ?? RowSeparator;
  const paddingTop = listStyle?.paddingTop ?? 0;

  const parts: FeedListParts = {
    data,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    renderItem,
    ItemSeparatorComponent: separator,
    listPaddingTop: paddingTop,
    ListEmptyComponent: listProps.ListEmptyComponent,
    onEndReached,
    refreshControl,
  };

  // The refresh headers come before the moving view, so they lie behind it until translateY
  // uncovers them. The transform stands last in its style array so that the screen's style cannot
  // replace it. FlatList props written before the listProps spread are defaults the screen may
  // change; those after it are fixed, because paging and the gesture depend on them.
  return (
    <View style={styles.frame}>
      {behavior === RefreshHeaderBehavior.zel && (data.length > 0 || isRefresh) ? <RefreshView top={d2Px(paginated.refreshLoadingY ?? 0)} /> : null}
      {behavior === RefreshHeaderBehavior.custom ? paginated.customizedRefreshHeader?.() : null}
      <Animated.View style={[styles.moving, { backgroundColor: zelThemes.colors.background_primary }, style, { transform: [{ translateY: pull.translateY }] }]} {...pull.panHandlers}>
        {feedList ? (
          feedList(parts)
        ) : (
          <FlatList<FeedListRow>
            ref={list}
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="always"
            scrollEventThrottle={16}
            keyExtractor={keyOf}
            contentContainerStyle={{ paddingTop }}
            initialNumToRender={Math.min(Math.max(DEFAULT_FIRST_ROWS, firstPageRows), MOST_FIRST_ROWS)}
            windowSize={WINDOW_SCREENS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            renderScrollComponent={renderScrollView}
            {...listProps}
            data={data}
            renderItem={renderItem}
            ItemSeparatorComponent={separator}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            onEndReached={onEndReached}
            onScroll={handleScroll}
            refreshControl={refreshControl}
          />
        )}
      </Animated.View>
    </View>
  );
}

// The list's own default, and the most a first page may keep mounted.
const DEFAULT_FIRST_ROWS = 10;
/**
 * A first page of 6 rows gives 10 initial rows, 15 gives 15, and 40 gives 24.
 */
const MOST_FIRST_ROWS = 24;
// Three screens of posts ahead and three behind stay mounted, so a long scroll holds a bounded
// number of rows; a few rows a batch keep each batch well inside a frame's budget.
const WINDOW_SCREENS = 7;
const ROWS_PER_BATCH = 3;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  moving: { flex: 1 },
});

export const FeedList = themed(FeedListOrg, 'FeedList');
export { FeedListOrg };
