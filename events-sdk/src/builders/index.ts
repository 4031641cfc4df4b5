export { EventDetailBuilder } from './events/event-detail-builder';
export {
  profileEventBuilder,
  tribeEventBuilder,
  tweetDetailImpressionEventBuilder,
  tweetEventBuilder,
  tweetGalleryImpressionEventBuilder,
  tweetImpressionEventBuilder,
  tweetLingerImpressionEventBuilder,
  tweetQuoteEventBuilder,
  tweetRetweetEventBuilder,
} from './events/factories';
export type { EventBuilderFactory, EventFunction } from './events/factories';
export { TweetLogEventBuilder } from './events/tweet-log-event-builder';
export { ProfileItem, TribeItem, TweetItem } from './items/item-classes';
export type { ItemBuilder } from './items/item-builder';
export { ProfileItemBuilder, TribeItemBuilder } from './items/tribe-and-profile-builders';
export { TweetImpressionBuilder, TweetItemBuilder, TweetLingerImpressionBuilder } from './items/tweet-item-builder';
export { RetweetBuilder, TweetQuoteBuilder } from './items/tweet-quote-builder';
export type { NamespaceParams } from './namespaces/fixed-namespace';
export * from './namespaces/tribe-and-profile-namespaces';
export * from './namespaces/tweet-namespaces';
