import { getZelEventSender } from 'platform';
import type { TweetLogEventBuilder } from '../builders';

/** Hands the built event to the protocol's sender, which delivers it on its own. */
export function captureZELEvent(builder: TweetLogEventBuilder): Promise<void> {
  return getZelEventSender().send(builder);
}
