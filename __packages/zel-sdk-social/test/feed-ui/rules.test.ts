/*
 * Pins down the pure rules behind the feed list, the more sheet and the link cards, mostly as
 * tables of input and expected result. The pull rules decide when a drag engages, how far it
 * shifts the list and what its release does; the paging rules mark rows, merge two sources of
 * paging state and read scroll offsets. None of them needs rendering or a server, so an edge value
 * can be added as one more row or assertion.
 */
import { d2Px } from 'zel-sdk-ui';
import { ScrollState } from '../../src/Component/FeedList/enums';
import { derivePaginated, scrollDirection, scrollStateAt, shouldFetchNextPage, showsLoadingMore, withShowLine } from '../../src/Component/FeedList/paging-rules';
import { canEngagePull, pullTranslation, resolvePull } from '../../src/Component/FeedList/pull-refresh-rules';
import { moreEntries, sheetConfigFor } from '../../src/Component/FeedReport/entries';
import { hostOf, linkAddress } from '../../src/Component/LinkPreview/link-address';

describe('pull-to-refresh rules', () => {
  // This base case engages, and each row below changes one field, so a refusal can be put down to
  // that field alone.
  const ready = { enablePullRefresh: true, rowCount: 3, offset: 0, isRefresh: false, dy: 5 };

  it.each([
    ['a downward drag at the top of a list with rows', {}, true],
    ['the pull switched off', { enablePullRefresh: false }, false],
    ['an empty feed', { rowCount: 0 }, false],
    ['a list scrolled away from the top', { offset: 0.5 }, false],
    ['a refresh under way', { isRefresh: true }, false],
    ['a drag of one unit', { dy: 1 }, false],
    ['an upward drag', { dy: -8 }, false],
  ])('engages on %s: %s', (_case, change, expected) => {
    expect(canEngagePull({ ...ready, ...change })).toBe(expected);
  });

  // The shift follows the finger up to 80, then slows: the next 920 units of drag add 320. For 540
  // that gives 80 + 460 × 320 / 920 = 240, and from 1000 on it stays at 400.
  it.each([
    [0, 0],
    [40, 40],
    [80, 80],
    [540, 240],
    [1000, 400],
    [5000, 400],
  ])('shifts a drag of %d by %d', (distance, shift) => {
    expect(pullTranslation(distance)).toBeCloseTo(shift);
  });

  // The threshold is inclusive: exactly 110 scaled units refresh, half a pixel less springs back.
  // A running refresh overrides the distance.
  it.each([
    ['just short of the threshold', d2Px(110) - 0.5, false, 'springBack'],
    ['at the threshold', d2Px(110), false, 'refresh'],
    ['past it', d2Px(300), false, 'refresh'],
    ['past it while refreshing', d2Px(300), true, 'none'],
  ])('resolves a pull %s', (_case, distance, isRefresh, outcome) => {
    expect(resolvePull(distance, isRefresh)).toBe(outcome);
  });
});

describe('paging and scroll rules', () => {
  it('draws a line only between two normal posts', () => {
    const rows = withShowLine([{ postType: 'normal' }, { postType: 'normal' }, { postType: 'megaphone' }, { postType: 'normal' }, { postType: 'normal' }] as never[]);
    // The mark sits on the upper row of a pair. Row 1 is normal but followed by a megaphone post,
    // and the last row has no successor, so both are false.
    expect(rows.map((row: { isShowLine: boolean }) => row.isShowLine)).toEqual([true, false, false, true, false]);
  });

  it('gives back the same marked row while its mark holds, and a new one when the next row changes it', () => {
    type Row = { postType: 'normal' };
    // The cache is keyed by the source row, so passing the same map again can return the same
    // marked object. Rows that compare by identity then need no redraw.
    const kept = new WeakMap<Row, Row & { isShowLine: boolean }>();
    const normal = (): Row => ({ postType: 'normal' });
    const [first, second] = [normal(), normal()];
    const before = withShowLine([first, second], kept);
    const after = withShowLine([first, second, normal()], kept);
    expect(after[0]).toBe(before[0]);
    // The second row was last and unmarked; with a third row below it the mark turns true, and a
    // changed mark requires a new object.
    expect(after[1]).not.toBe(before[1]);
    expect(after.map((row) => row.isShowLine)).toEqual([true, true, false]);
  });

  it.each([
    ['more pages and nothing loading', 3, { hasNextPage: true }, true],
    ['an empty list', 0, { hasNextPage: true }, false],
    ['no paging record', 3, undefined, false],
    ['the last page', 3, { hasNextPage: false }, false],
    ['a next page already loading', 3, { hasNextPage: true, isLoadingMore: true }, false],
  ])('loads the next page at the end with %s: %s', (_case, rows, paginated, expected) => {
    expect(shouldFetchNextPage(rows, paginated)).toBe(expected);
  });

  it('shows the footer spinner only while a next page loads and more exist', () => {
    expect([showsLoadingMore({ isLoadingMore: true, hasNextPage: true }), showsLoadingMore({ isLoadingMore: true }), showsLoadingMore(undefined)]).toEqual([true, false, false]);
  });

  it('reports the direction on every scroll; the very top is always "up" and leaves the compared offset as it was', () => {
    let last = 0;
    // Each report is fed back as the next comparison. At 0 the direction is "up" but the kept
    // offset stays 20, so the following 5 still counts as "up"; it then becomes the kept offset,
    // and 25 reads as "down".
    const reports = [10, 30, 30, 20, 0, 5, 25].map((offset) => {
      const report = scrollDirection(offset, last);
      last = report.lastOffset;
      return report.direction;
    });
    expect(reports).toEqual(['down', 'down', undefined, 'up', 'up', 'up', 'down']);
    // A negative offset, as in an overscroll, is treated like the very top.
    expect(scrollDirection(-4, 50)).toEqual({ direction: 'up', lastOffset: 50 });
    expect([scrollStateAt(0), scrollStateAt(1)]).toEqual([ScrollState.Free, ScrollState.FlatList]);
  });

  // Fetching counts as a refresh unless it is for a next page, but a refresh flag set by the
  // screen holds in either case.
  it.each([
    ['a background fetch counts as a refresh', undefined, { isFetching: true }, true],
    ['a next page is no refresh', undefined, { isFetching: true, isFetchingNextPage: true }, false],
    ["the screen's own refresh wins", { isRefresh: true }, { isFetching: true, isFetchingNextPage: true }, true],
    ['nothing fetching', { isRefresh: false }, {}, false],
  ])('%s', (_case, screen, source, isRefresh) => {
    expect(derivePaginated(screen, source).isRefresh).toBe(isRefresh);
  });

  it("takes the feed's paging over the screen's, the given loader first", () => {
    const own = () => undefined;
    const feeds = () => undefined;
    // Both sides give hasNextPage and the feed's true wins; refreshLoadingY comes from the screen
    // alone and is kept. The third argument beats the feed's loader, which is used when none is
    // given.
    const paging = derivePaginated({ hasNextPage: false, refreshLoadingY: 4 }, { hasNextPage: true, isFetchingNextPage: true, fetchNextPage: feeds }, own);
    expect(paging).toMatchObject({ hasNextPage: true, isLoadingMore: true, fetchNextPage: own, refreshLoadingY: 4, isRefresh: false });
    expect(derivePaginated(undefined, { fetchNextPage: feeds }).fetchNextPage).toBe(feeds);
  });
});

describe('more sheet entries', () => {
  // Each entry is folded into one string, so a comparison covers title, action, kind and order
  // together.
  const shown = (config?: string[], pinned?: boolean) => moreEntries(config, pinned).map((entry) => `${entry.title}:${entry.action}:${entry.kind}`);

  it('offers hide, report and report-user by default, in the sheet order whatever the order given', () => {
    expect(shown()).toEqual(['Hide this post:hide:default', 'Report this post:report:destroy', 'Report this user:reportUser:destroy']);
    expect(shown(['delete', 'hide'])).toEqual(['Hide this post:hide:default', 'Delete:delete:destroy']);
    // An empty list means no entries, while leaving the list out means the default three.
    expect(shown([])).toEqual([]);
  });

  it('gives pin or unpin by the pin state, and the tribe delete', () => {
    // The configured key and the resulting action can differ: tribe_delete becomes tribeDelete.
    // Pin comes first although it was named last.
    expect(shown(['tribe_delete', 'pin'])).toEqual(['Pin Post:pin:default', 'Delete for tribe:tribeDelete:default']);
    expect(moreEntries(['pin'], true)[0]).toMatchObject({ title: 'Unpin Post', icon: 'unpin-line', action: 'unpin' });
  });

  // An undefined result makes moreEntries fall back to its default entries, so a megaphone post
  // outside its own tribe feed loses the screen's delete.
  it.each([
    ['a normal post keeps the screen entries', 'normal', '7', undefined, ['delete']],
    ['a megaphone post in its own tribe feed keeps them', 'megaphone', '7', '7', ['delete']],
    ['a megaphone post elsewhere gets the default', 'megaphone', '7', undefined, undefined],
  ])('%s', (_case, postType, tribeId, originTribeId, expected) => {
    expect(sheetConfigFor(['delete'], postType, tribeId, originTribeId)).toEqual(expected);
  });
});

describe('link card addresses', () => {
  it.each([
    ['https://kirta.example/a?b', 'https://kirta.example/a?b', 'kirta.example'],
    ['http://x.example', 'http://x.example', 'x.example'],
    ['kirta.example/a', 'https://kirta.example/a', ''],
    ['HTTPS://X.example', 'HTTPS://X.example', 'X.example'],
    ['Http://x.example/a', 'Http://x.example/a', 'x.example'],
    ['javascript:alert(1)', 'https://javascript:alert(1)', ''],
  ])('%s opens %s, host %p', (linkUrl, address, host) => {
    expect(linkAddress(linkUrl)).toBe(address);
    expect(hostOf(linkUrl)).toBe(host);
  });
});
