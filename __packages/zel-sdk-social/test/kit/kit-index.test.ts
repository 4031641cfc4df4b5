import * as kit from '../../src';
import * as feedProviders from '../../src/feed-providers';
import * as feeds from '../../src/feeds';

describe('kit index: data accessors', () => {
  it.each([
    'useFeed', 'useFeeds', 'useFeedsByTribe', 'useFeedsByProfile', 'useFeedsByFollow', 'useFeedsByMegaphone',
    'useJoinTribe', 'useJoinTribeEvent', 'useUnJoinTribe',
    'useSearch', 'useSearchProfile', 'useSearchHashtag', 'useSearchPostHashtag', 'useReportHide', 'useTribePostControl',
    'useCommentAction', 'useFeedsProvider', 'Feeds',
    'FeedsProviderByProfile', 'FeedsProviderByTribe', 'FeedsProviderByFollow', 'FeedsProviderByMegaphone',
  ])('offers %s', (name) => {
    expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the same accessors as their own modules', () => {
    expect(kit.useFeeds).toBe(feeds.useFeeds);
    expect(kit.FeedsProviderByTribe).toBe(feedProviders.FeedsProviderByTribe);
  });
});
