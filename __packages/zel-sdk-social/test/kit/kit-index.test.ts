/*
 * Checks at run time what the package index and the feed index export: the listed names, some enum
 * values, and that a re-export is the same object as in its own module.
 */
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
    'usePhoto',
  ])('offers %s', (name) => {
    // A name missing from the index reads as undefined and fails under its own test title.
    expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the pending states and the picker media types', () => {
    expect(kit.PendingState.Failed).toBe(1);
    // Looks the name up by number, which also pins `Succeed` to 2.
    expect(kit.PendingState[2]).toBe('Succeed');
    expect(kit.MediaTypeOptions.Images).toBe('images');
  });

  it('offers the same accessors as their own modules', () => {
    expect(kit.useFeeds).toBe(feeds.useFeeds);
    expect(kit.FeedsProviderByTribe).toBe(feedProviders.FeedsProviderByTribe);
  });
});

describe('feeds index', () => {
  it('offers exactly the feed list, its accessor and the four providers', () => {
    // Types leave no keys at run time, so only values are compared; one export too many fails as
    // well.
    expect(Object.keys(feedProviders).sort()).toEqual(
      ['Feeds', 'FeedsProviderByFollow', 'FeedsProviderByMegaphone', 'FeedsProviderByProfile', 'FeedsProviderByTribe', 'useFeedsProvider'],
    );
  });
});
