export { FeedItemFooter, FeedItemFooterOrg, type FeedItemFooterProps } from './feed-item-footer';
