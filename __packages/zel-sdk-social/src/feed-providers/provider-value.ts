import type { FeedListConfig } from '../feeds/types';
import type { FeedsResult, FeedMiddleware } from '../feeds/use-feeds';
import type { FeedsContextValue, NoPermissionCallback } from './feeds-context';
import { mergeConfig } from './merge-config';

/** The settings every feed provider takes. */
export interface FeedsProviderCommonProps {
  children?: React.ReactNode;
  moreActionList?: unknown[];
  onNoPermissCallBack?: NoPermissionCallback;
  middleware?: FeedMiddleware;
  config?: FeedListConfig;
}

/** What a provider's parent can do through its handle. */
export interface FeedsProviderHandle {
  refresh: () => Promise<unknown>;
}

/** The context record of a list accessor's answer with the screen's settings. */
export function providerValue(feed: FeedsResult, { moreActionList, onNoPermissCallBack, config }: FeedsProviderCommonProps): FeedsContextValue {
  return {
    data: feed.data,
    config: mergeConfig(feed.config, config),
    refresh: feed.refresh,
    hidePost: feed.hidePost,
    fetchNextPage: feed.fetchNextPage,
    hasNextPage: feed.hasNextPage,
    error: feed.error,
    failureCount: feed.failureCount,
    isPending: feed.isPending,
    isLoading: feed.isLoading,
    isFetching: feed.isFetching,
    isRefetching: feed.isRefetching,
    isFetchingNextPage: feed.isFetchingNextPage,
    queryKey: feed.queryKey,
    ids: feed.ids,
    moreActionList,
    onNoPermissCallBack,
  };
}
