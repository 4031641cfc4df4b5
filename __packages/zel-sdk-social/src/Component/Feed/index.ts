export { Feed, type FeedProps } from './feed';
export { FeedProvider, useFeedProvider, type FeedProviderProps, type FeedProviderValue } from './feed-provider';
