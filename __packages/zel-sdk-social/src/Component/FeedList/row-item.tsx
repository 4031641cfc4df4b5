/*
 * Turns one feed row into a FeedItem, binding the list's shared callbacks, header settings and
 * slot renderers to that row's post. Presses on links, avatars and names are captured first and
 * then forwarded to the screen. The callbacks read the shared ref only when they fire, so they are
 * rebuilt for a new row object and not for new screen functions.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { FeedItem } from '../FeedItem';
import type { FeedItemProps } from '../FeedItem/types';
import { captureTouchEvent, ItemType } from 'events-sdk';
import { quietly } from '../FeedItem/quietly';
import type { FeedListCallbacks, FeedListItemConfig, FeedListProps, FeedListRow } from './types';

/** Stable forwarders to the screen's latest callbacks, and whether the screen gave each. */
export interface RowHandlers {
  current: FeedListCallbacks;
}

export interface RowItemProps {
  row: FeedListRow;
  index: number;
  config?: FeedListItemConfig;
  headerProps?: FeedListProps['headerProps'];
  originTribeId?: string;
  feedItemStyle?: FeedListProps['feedItemStyle'];
  commentContainerStyle?: FeedListProps['commentContainerStyle'];
  slots: Pick<FeedListProps, 'feedHeader' | 'feedContent' | 'feedFooter'>;
  handlers: RowHandlers;
}

const profileTouch = (post: FeedListRow) => quietly(captureTouchEvent({ eventName: 'TweetClickProfile', type: ItemType.Tweet, id: post.viewId }));

/** The callbacks of one row's item: each reaches the screen with the post last, after its capture. */
function rowCallbacks(post: FeedListRow, handlers: RowHandlers): Partial<FeedItemProps> {
  // Looked up at call time; reading handlers.current once up front would freeze the callbacks of
  // the render that built them.
  const screen = () => handlers.current;
  return {
    onPressAction: (action) => screen().onPressAction?.(action, post),
    // The item gives two arguments, which are folded into one link object so that the post can
    // follow it.
    onLinkPress: (href, options) => {
      quietly(captureTouchEvent({ eventName: 'TweetOpenLink', type: ItemType.Tweet, id: post.viewId }));
      screen().onLinkPress?.({ href, options }, post);
    },
    onAvatarPress: (target) => {
      profileTouch(post);
      screen().onAvatarPress?.(target, post);
    },
    onPressName: (target) => {
      profileTouch(post);
      screen().onPressName?.(target, post);
    },
    onCommentPress: (comment) => screen().onCommentPress?.(comment, post),
    onJoinPress: (value) => screen().onJoinPress?.(value, post),
    onNoPermissCallBack: handlers.current.onNoPermissCallBack ? (reason) => screen().onNoPermissCallBack?.(reason, post) : undefined,
    // This callback and the next pass their arguments on unchanged, without adding the post.
    onClickEvent: (...args) => screen().onClickEvent?.(...args),
    onRequestCallBack: (...args) => screen().onRequestCallBack?.(...args),
  };
}

/** One post row of the list, drawn as a feed item. */
function RowItemOrg({ row, index, config, headerProps, originTribeId, feedItemStyle, commentContainerStyle, slots, handlers }: RowItemProps) {
  // withShowLine can hand back the same marked row object, which keeps these callbacks across
  // renders.
  const callbacks = useMemo(() => rowCallbacks(row, handlers), [row, handlers]);
  const header = useMemo(() => {
    // The list's settings win over the row's own where both name the same key.
    const merged = { ...row.headerProps, ...headerProps };
    const hasTick = merged.hasTick;
    const customMore = config?.customMore;
    return {
      ...merged,
      hasTick: typeof hasTick === 'function' ? () => (hasTick as (post: FeedListRow) => ReactNode)(row) : hasTick,
      customMore: customMore ? (moreButton: ReactNode) => customMore(row, index, moreButton) : undefined,
    };
  }, [row, index, headerProps, config?.customMore]);
  const { feedHeader, feedContent, feedFooter } = slots;

  // The row is spread first, so the callbacks and list settings after it replace row fields of the
  // same name. A missing slot is passed as undefined instead of a function returning nothing.
  return (
    <FeedItem
      {...row}
      {...callbacks}
      headerProps={header}
      originTribeId={originTribeId}
      style={feedItemStyle}
      commentContainerStyle={commentContainerStyle}
      titleLineClamp={config?.titleLineClamp}
      contentProps={config?.contentProps}
      imageProps={config?.imageProps}
      joinTribeProps={config?.joinTribeProps}
      moreConfig={config?.moreConfig}
      commentBarConfig={config?.commentBarConfig}
      feedHeader={feedHeader ? () => feedHeader(row) : undefined}
      feedContent={feedContent ? () => feedContent(row) : undefined}
      feedFooter={feedFooter ? () => feedFooter(row) : undefined}
    />
  );
}

/**
 * The comparison is shallow: an inline headerProps or feedItemStyle from the screen redraws the
 * rows each time the list renders.
 */
export const RowItem = memo(RowItemOrg);
