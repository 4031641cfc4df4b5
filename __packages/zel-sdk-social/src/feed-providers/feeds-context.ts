import type { QueryKey } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import type { FeedListConfig, IFeed } from '../feeds/types';
import type { PermissionErrorType } from '../permissions/types';

export type NoPermissionCallback = (reason: PermissionErrorType, post?: IFeed) => void;

/** What a feed provider hands to the feed list and the feed actions below it. */
export interface FeedsContextValue {
  data?: IFeed[];
  config?: FeedListConfig;
  refresh?: () => Promise<unknown>;
  hidePost?: (viewId: string) => void;
  fetchNextPage?: () => Promise<unknown>;
  hasNextPage?: boolean;
  error?: unknown;
  /** Failed attempts of the read now running or last ended; the cache may still be retrying. */
  failureCount?: number;
  isPending?: boolean;
  isLoading?: boolean;
  isFetching?: boolean;
  isRefetching?: boolean;
  isFetchingNextPage?: boolean;
  queryKey?: QueryKey;
  ids?: string[][];
  moreActionList?: unknown[];
  onNoPermissCallBack?: NoPermissionCallback;
  tribeId?: string;
  pinPostQueryKey?: QueryKey;
  isPinNumReachedLimit?: boolean;
  hidePinPost?: (viewId: string) => void;
}

/** Empty outside every feed provider. */
export const FeedsContext = createContext<FeedsContextValue>({});

/** The nearest feed provider's list and controls. */
export function useFeedsProvider(): FeedsContextValue {
  return useContext(FeedsContext);
}
