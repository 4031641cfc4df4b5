export { FeedPendHeader, FeedPendHeaderOrg, UPLOAD_FAILED_DEFAULT_TEXT, type FeedPendHeaderProps } from './feed-pend-header';
