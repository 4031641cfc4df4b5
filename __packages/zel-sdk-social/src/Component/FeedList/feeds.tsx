import { useMemo, useState, type ReactElement } from 'react';
import { useFeedsProvider } from '../../feed-providers/feeds-context';
import { ScreenStatusContext } from '../../utils/common/visibility';
import type { FeedContentProps } from '../FeedItem/types';
import { FeedList } from './feed-list';
import { FeedsFailed } from './feeds-failed';
import { derivePaginated, withShowLine, type Lined } from './paging-rules';
import type { FeedListItemConfig, FeedListProps, FeedListRow, Paginated } from './types';

export interface FeedsProps extends Omit<FeedListProps, 'data' | 'config' | 'paginated'> {
  ListLoadingComponent?: ReactElement | null;
  screenStatus?: 'focus' | 'blur';
  customMore?: FeedListItemConfig['customMore'];
  paginated?: Paginated;
  fetchNextPage?: () => unknown;
  contentProps?: FeedContentProps;
  /** Accepted for the screens that pass it; the list has no use for it. */
  onReportAction?: () => void;
}

/** The feed list over the nearest feed provider: its rows, paging and display settings. */
export function Feeds({ ListLoadingComponent, screenStatus, customMore, paginated, fetchNextPage, contentProps, onReportAction: _ignored, ...listProps }: FeedsProps) {
  const context = useFeedsProvider();
  const [lined] = useState(() => new WeakMap<FeedListRow, Lined<FeedListRow>>());
  const rows = useMemo(() => withShowLine((context.data ?? []) as FeedListRow[], lined), [context.data, lined]);
  const config = useMemo<FeedListItemConfig>(
    () => ({
      ...context.config,
      moreConfig: context.moreActionList as string[] | undefined,
      customMore,
      contentProps: { ...context.config?.contentProps, ...contentProps },
    }),
    [context.config, context.moreActionList, customMore, contentProps],
  );
  const paging = derivePaginated(paginated, context, fetchNextPage);

  if ((context.isPending || context.isLoading) && ListLoadingComponent && !context.error) return ListLoadingComponent;
  // A first page that failed is said so, with Retry, instead of passing for an empty feed.
  const failed = Boolean(context.error) && rows.length === 0 && !context.isFetching;
  // The status reaches the rows' observers through a context: a focus change draws no row again.
  return (
    <ScreenStatusContext.Provider value={screenStatus}>
      <FeedList
        {...listProps}
        ListEmptyComponent={failed ? <FeedsFailed onRetry={() => void context.refresh?.()} /> : listProps.ListEmptyComponent}
        data={rows}
        config={config}
        paginated={paging}
        onNoPermissCallBack={context.onNoPermissCallBack}
      />
    </ScreenStatusContext.Provider>
  );
}
