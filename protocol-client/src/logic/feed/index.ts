export { FeedLogic, feedQuery } from './feed-logic';
export type { FeedPaging } from './feed-logic';
