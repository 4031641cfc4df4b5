import { useImperativeHandle, useMemo, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { FeedListConfig, IFeed } from '../feeds/types';
import { usePostPendingData } from '../pending-post/use-post-pending-data';
import { useFeedsProvider } from './feeds-context';
import { mergeConfig } from './merge-config';

/** A row of the list: marked to draw a separator when it and the next row are both normal posts. */
export type FeedListRow = IFeed & { showSeparator: boolean };

export interface FeedItemRenderInfo {
  item: FeedListRow;
  index: number;
  config: FeedListConfig;
}

export interface FeedsHandle {
  scrollToOffset: (offset: number, animated?: boolean) => void;
  setScrollState: (enabled: boolean) => void;
}

export interface FeedsProps extends Omit<Partial<FlatListProps<FeedListRow>>, 'data' | 'renderItem' | 'ref'> {
  ref?: Ref<FeedsHandle>;
  LoadingComponent?: ComponentType;
  status?: unknown;
  customMoreButton?: unknown;
  contentSettings?: FeedListConfig['contentProps'];
  renderItem?: (info: FeedItemRenderInfo) => ReactElement | null;
  /** Whether this list listens for the user's pending posts and hands them to `renderHeader`. */
  showPending?: boolean;
  renderHeader?: (pending: ReturnType<typeof usePostPendingData>) => ReactElement | null;
}

function withSeparators(rows: IFeed[]): FeedListRow[] {
  return rows.map((row, index) => ({
    ...row,
    showSeparator: row.postType === 'normal' && rows[index + 1]?.postType === 'normal',
  }));
}

/**
 * The feed list over the nearest feeds context: the loading component while the first page is
 * awaited, then the rows with pull-to-refresh and paging. Rows are drawn by `renderItem`, the
 * header (with the pending posts) by `renderHeader`.
 */
export function Feeds({
  ref,
  LoadingComponent,
  status,
  customMoreButton,
  contentSettings,
  renderItem,
  renderHeader,
  showPending = false,
  ...listProps
}: FeedsProps) {
  const context = useFeedsProvider();
  const pending = usePostPendingData(showPending);
  const list = useRef<FlatList<FeedListRow>>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset, animated = true) => list.current?.scrollToOffset({ offset, animated }),
    setScrollState: setScrollEnabled,
  }));
  const rows = useMemo(() => withSeparators(context.data ?? []), [context.data]);
  const config = useMemo(
    () =>
      mergeConfig(context.config ?? {}, {
        status,
        moreActionList: context.moreActionList,
        customMoreButton,
        contentProps: contentSettings,
      }),
    [context.config, context.moreActionList, status, customMoreButton, contentSettings],
  );

  if ((context.isPending || context.isLoading) && LoadingComponent) return <LoadingComponent />;
  return (
    <FlatList<FeedListRow>
      ref={list}
      scrollEnabled={scrollEnabled}
      keyExtractor={(item, index) => `${item.viewId}-${index}`}
      ListHeaderComponent={renderHeader ? () => renderHeader(pending) : undefined}
      {...listProps}
      data={rows}
      renderItem={({ item, index }: ListRenderItemInfo<FeedListRow>) => renderItem?.({ item, index, config }) ?? null}
      refreshing={Boolean(context.isFetching && !context.isFetchingNextPage)}
      onRefresh={() => void context.refresh?.()}
      onEndReached={(info) => {
        if (context.hasNextPage && !context.isFetchingNextPage) void context.fetchNextPage?.();
        listProps.onEndReached?.(info);
      }}
    />
  );
}
