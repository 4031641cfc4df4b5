/*
 * Loads one post through useFeed and shares the result by context with the components below.
 * FeedProvider passes the id and middleware to the hook and publishes the post, its pending and
 * error state and a retry, which useFeedProvider reads back.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { RequestCallback } from '../../comments/types';
import { useFeed, type FeedDetail, type FeedDetailMiddleware } from '../../feeds/use-feed';
import type { CommentCallbacks } from '../Comment/CommentActionBar/comment-root-context';
import type { PermissionErrorType } from '../../permissions/types';

export interface FeedProviderValue {
  data?: Partial<FeedDetail>;
  isPending?: boolean;
  error?: unknown;
  /** Reads the post again after a failed read. */
  retry?: () => void;
  moreActionList?: string[];
  onNoPermissCallBack?: (reason: PermissionErrorType) => void;
  onClickEvent?: CommentCallbacks['onClickEvent'];
  onRequestCallBack?: RequestCallback;
}

const FeedContext = createContext<FeedProviderValue>({});

export interface FeedProviderProps {
  children?: ReactNode;
  postViewId?: string;
  moreActionList?: string[];
  onNoPermissCallBack?: (reason: PermissionErrorType, post: Partial<FeedDetail>) => void;
  middleware?: FeedDetailMiddleware;
}

/** One post by its id, for the post-detail page and what it hosts. */
export function FeedProvider({ children, postViewId, moreActionList, onNoPermissCallBack, middleware }: FeedProviderProps) {
  const { data, isPending, error, retry } = useFeed(postViewId, { middleware });
  // Consumers pass only a reason; the wrapper adds the current post as the second argument. `data`
  // must therefore stay in the dependency list, or the callback would receive an older post. A
  // parent that passes a new moreActionList array or callback on each render gets a new value each
  // time, which renders all consumers again.
  const value = useMemo<FeedProviderValue>(
    () => ({
      data,
      isPending,
      error,
      retry,
      moreActionList,
      onNoPermissCallBack: onNoPermissCallBack ? (reason) => onNoPermissCallBack(reason, data) : undefined,
    }),
    [data, isPending, error, retry, moreActionList, onNoPermissCallBack],
  );
  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}

/** The nearest single-post provider's value; empty outside one. */
export function useFeedProvider(): FeedProviderValue {
  return useContext(FeedContext);
}
