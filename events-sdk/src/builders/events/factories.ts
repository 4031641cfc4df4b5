/*
 * Makes the functions that start an event, in two steps: a factory takes the app context, and the
 * function it returns takes a namespace and an item builder. Each call of that inner function
 * creates a fresh detail builder and log base, so events share no mutable state. The exported
 * factories differ only in whether the guest id is written.
 */
import type { EventAppContext } from 'platform';
import type { EventNamespace } from '../../schema/records/event-namespace';
import { LogBase } from '../../schema/records/log-base';
import type { ItemBuilder } from '../items/item-builder';
import { EventDetailBuilder } from './event-detail-builder';
import { TweetLogEventBuilder } from './tweet-log-event-builder';

export type EventFunction = (eventNamespace: EventNamespace, itemBuilder: ItemBuilder | undefined) => TweetLogEventBuilder;
export type EventBuilderFactory = (context: EventAppContext) => EventFunction;

function factory(withGuestId: boolean): EventBuilderFactory {
  return (context) => (eventNamespace, itemBuilder) => {
    const detail = new EventDetailBuilder(itemBuilder);
    // The timestamp is taken when the event function is called, while the detail takes its trigger
    // time at its first build, so the two can differ. BigInt makes the milliseconds a 64-bit
    // value.
    const logBase = new LogBase({
      guestIdMarketing: withGuestId ? context.guestId : undefined,
      userId: context.userId,
      language: context.language,
      timestamp: BigInt(Date.now()),
      clientAppId: context.clientAppId,
      chainId: context.chainId,
      country: context.country,
    });
    return new TweetLogEventBuilder(logBase, eventNamespace, detail, context.clientVersion);
  };
}

export const tweetEventBuilder = factory(true);
export const tribeEventBuilder = factory(true);
export const profileEventBuilder = factory(true);
export const tweetQuoteEventBuilder = factory(true);
export const tweetRetweetEventBuilder = factory(true);
export const tweetImpressionEventBuilder = factory(true);
export const tweetLingerImpressionEventBuilder = factory(true);
export const tweetDetailImpressionEventBuilder = factory(true);
// The gallery base carries no guest id.
export const tweetGalleryImpressionEventBuilder = factory(false);
