/*
 * Returns the focus and blur handlers that report one card's visibility. Focus stamps the start
 * time and sends the render impression; blur sends the linger impression with that stamp and the
 * current time, so it relies on a focus before it.
 */
import { useRef } from 'react';
import { captureImpressionEvent, ItemType } from 'events-sdk';
import { quietly } from './quietly';

export interface ImpressionPost {
  viewId?: string;
  promotedId?: string;
  impressionId?: string;
  isFeedDetail?: boolean;
}

/** The render and linger impressions of a card; nothing for a post without an id. */
export function useImpressions({ viewId, promotedId, impressionId, isFeedDetail }: ImpressionPost) {
  // A ref, because the stamp must survive renders between focus and blur, and writing it should
  // not cause one.
  const start = useRef(0);
  const onFocus = () => {
    start.current = Date.now();
    if (!viewId) return;
    quietly(captureImpressionEvent({ eventName: 'TweetRenderImpression', type: ItemType.Tweet, id: viewId, promotedId, impressionId }, isFeedDetail));
  };
  const onBlur = () => {
    if (!viewId) return;
    quietly(
      captureImpressionEvent(
        { eventName: 'TweetLingerImpression', type: ItemType.Tweet, id: viewId, promotedId, impressionId, visibilityStart: start.current, visibilityEnd: Date.now() },
        isFeedDetail,
      ),
    );
  };
  return { onFocus, onBlur };
}
