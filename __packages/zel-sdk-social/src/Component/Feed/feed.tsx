/*
 * Takes a post and its callbacks from the surrounding provider and merges them with the caller's
 * props into one `FeedItem`. A pending load shows `LoadingComponent` if one is given. The
 * remaining props are spread last, so they win over the provider's values.
 */
import type { ComponentType, ReactNode } from 'react';
import { FeedItem } from '../FeedItem';
import type { CustomMore, FeedContentProps, FeedItemProps } from '../FeedItem/types';
import { useFeedProvider } from './feed-provider';

export interface FeedProps extends Partial<FeedItemProps> {
  customMore?: CustomMore;
  LoadingComponent?: ComponentType;
  hasTick?: boolean | (() => ReactNode);
  contentProps?: FeedContentProps;
}

/** The post of the nearest single-post provider, drawn as a feed item. */
export function Feed({ customMore, LoadingComponent, hasTick, contentProps, ...itemProps }: FeedProps) {
  const { data, isPending, moreActionList, onNoPermissCallBack, onClickEvent, onRequestCallBack } = useFeedProvider();
  if (isPending && LoadingComponent) return <LoadingComponent />;
  // A pending load without a `LoadingComponent` falls through to here and draws nothing until
  // there is data with a `viewId`.
  if (!data?.viewId) return null;
  return (
    <FeedItem
      {...data}
      headerProps={{ ...data.headerProps, customMore, hasTick }}
      moreConfig={moreActionList}
      contentProps={{ ...data.contentProps, ...contentProps }}
      onNoPermissCallBack={onNoPermissCallBack}
      {...(onClickEvent ? { onClickEvent } : {})}
      {...(onRequestCallBack ? { onRequestCallBack } : {})}
      {...itemProps}
    />
  );
}
