/*
 * Covers the drawer's tribe sections with their paging rules, the category grid's failure state,
 * and the banner carousel. The paging, parsing and link rules are plain functions and are checked
 * through tables of values. The components are mounted as routes and checked through what they
 * draw and which callbacks a press reaches. Tests that depend on timing run inside withFakeTimers,
 * where the clock moves only when told to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { Banner, bannerLinkAction } from '@/components/banner';
import { CategoryGrid } from '@/components/menu/CategoryGrid';
import { loadedBeyond, parseBanner, sectionHasMore } from '@/components/menu/section-paging';
import { TribeSection } from '@/components/menu/TribeSection';
import { DRAWER_SECTIONS, DrawerSectionKey, SECTION_COUNTERS } from '@/components/menu/use-drawer-sections';

describe('the drawer sections', () => {
  it('lists the sections by their keys, each with its role and page counter', () => {
    // Going through SECTION_COUNTERS by key ties three things together: the order of the sections,
    // the role each one asks for, and the counter that pages it.
    expect(DRAWER_SECTIONS.map(({ title, key, role }) => [title, key, role, SECTION_COUNTERS[key]])).toEqual([
      ['My Tribes', DrawerSectionKey.MY_TRIBES, 'OWNER', 'createTribes'],
      ['Moderating', DrawerSectionKey.MODRATION_TRIBES, 'ADMIN', 'moderatingTribes'],
      ['Joined Tribes', DrawerSectionKey.JOINED_TRIBES, 'MEMBER', 'joinedTribes'],
    ]);
    expect(Object.values(DrawerSectionKey)).toEqual(['MY_TRIBES', 'MODRATION_TRIBES', 'JOINED_TRIBES']);
  });

  // On page 1 the row count decides: an open section with 10 rows may have more, one with 9 has
  // not filled its page, and a closed one offers nothing even with 25. On page 2 the kept answer
  // is returned, whether the section is open or not.
  it.each<[number, boolean, number, boolean, boolean]>([
    [1, true, 10, false, true],
    [1, true, 9, true, false],
    [1, false, 25, true, false],
    [2, false, 25, true, true],
    [2, true, 25, false, false],
  ])('page %s, open %s, %s rows loaded, kept %s: View more %s', (counter, open, loaded, kept, more) => {
    expect(sectionHasMore(counter, open, loaded, kept)).toBe(more);
  });

  // A page is 10 rows. True means that at least one full page is waiting beyond the shown ones, as
  // with 20 rows and 1 page. False means a partial page, as with 25 rows and 2 pages, where 5
  // remain. Undefined means that nothing loaded is left, as with 25 rows and 3 pages, so the
  // loaded rows cannot answer.
  it.each<[number, number, boolean | undefined]>([
    // 10 loaded, first page shown: nothing beyond, read the next page.
    [10, 1, undefined],
    // 25 loaded after earlier paging: 10 more wait beyond the first page, then 5.
    [25, 1, true],
    [25, 2, false],
    [25, 3, undefined],
    [20, 1, true],
  ])('with %s rows loaded and %s pages shown, the loaded rows beyond say %s', (loaded, shown, more) => {
    expect(loadedBeyond(loaded, shown)).toBe(more);
  });

  it('reads the banner value, logging an unreadable one', () => {
    const failures: string[] = [];
    const log = (message: string) => failures.push(message);
    expect(parseBanner('[]', log)).toEqual([]);
    // The text null is valid JSON, so it gives an empty list without being logged.
    expect(parseBanner('null', log)).toEqual([]);
    expect(parseBanner('[{"imgUrl":"a","link":"/task"}]', log)).toEqual([{ imgUrl: 'a', link: '/task' }]);
    expect(failures).toEqual([]);
    expect(parseBanner('', log)).toEqual([]);
    expect(parseBanner('{oops', log)).toEqual([]);
    // Both unreadable values still gave an empty list, and each was logged once.
    expect(failures).toHaveLength(2);
  });

  // Twelve rows are more than one page of ten and less than two, so t9 closes the first page and
  // t11 the second. Only row 0 is subscribed, which is why a single badge is expected.
  const rows = Array.from({ length: 12 }, (_, n) => ({ handle: `t${n}`, logo: '', subscribe_status: n === 0 ? 1 : 0 }));

  it('shows its page of rows, the badge of a subscribed tribe, and the footer of its state', () => {
    const onViewMore = jest.fn();
    const onOpen = jest.fn();
    // One page is shown although all twelve rows are passed in, so the section itself cuts the
    // list to its pages.
    const { rerender } = renderRouter({ index: () => <TribeSection title="My Tribes" rows={rows} pages={1} fetching={false} hasMore onViewMore={onViewMore} onOpen={onOpen} /> }, { initialUrl: '/' });
    expect(screen.getByText('t9')).toBeTruthy();
    expect(screen.queryByText('t10')).toBeNull();
    expect(screen.getAllByTestId('menu-tribe-membership')).toHaveLength(1);
    fireEvent.press(screen.getByText('View more'));
    expect(onViewMore).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('t3'));
    expect(onOpen).toHaveBeenCalledWith('t3');
    void rerender;
  });

  // In the first case hasMore is true as well, which shows that the spinner takes the place of
  // View more while a read is running.
  it.each<[boolean, boolean, string | null]>([
    [true, true, 'spinner'],
    [false, false, null],
  ])('footer while fetching %s with more %s', (fetching, hasMore, footer) => {
    renderRouter({ index: () => <TribeSection title="Moderating" rows={rows} pages={2} fetching={fetching} hasMore={hasMore} onViewMore={() => undefined} onOpen={() => undefined} /> }, { initialUrl: '/' });
    expect(screen.getByText('t11')).toBeTruthy();
    expect(screen.queryByText('View more')).toBeNull();
    // Compares two booleans, so the one line covers both the case with a spinner and the case
    // without.
    expect(screen.queryByTestId('menu-section-loading-Moderating') !== null).toBe(footer === 'spinner');
  });

  it('says in place of the category tiles that they could not be read, and reads again on Retry', () => {
    const onRetry = jest.fn();
    renderRouter({ index: () => <CategoryGrid categories={[]} onOpen={() => undefined} failed onRetry={onRetry} /> }, { initialUrl: '/' });
    // The pattern spans the message and the action label, so both have to lie inside the same
    // element and in this order.
    expect(screen.getByTestId('menu-categories-failed')).toHaveTextContent(/The categories could not be read.*Retry/);
    fireEvent.press(screen.getByTestId('menu-categories-failed-action'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a section without rows', () => {
    renderRouter({ index: () => <TribeSection title="Joined Tribes" rows={[]} pages={1} fetching={false} hasMore={false} onViewMore={() => undefined} onOpen={() => undefined} /> }, { initialUrl: '/' });
    expect(screen.queryByTestId('menu-section-Joined Tribes')).toBeNull();
  });
});

describe('the banner', () => {
  // Restores the real clock and the spied Linking.openURL, so that neither reaches the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds its place without entries unless told not to', () => {
    // An empty list still draws the box by default, which keeps the layout from jumping when
    // entries arrive.
    renderRouter({ index: () => <Banner data={[]} /> }, { initialUrl: '/' });
    expect(screen.getByTestId('banner')).toBeTruthy();
    renderRouter({ index: () => <Banner data={[]} holdPosition={false} /> }, { initialUrl: '/' });
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('opens web links in the browser without the callback, and app paths after it', () => {
    withFakeTimers(() => {
      // The system browser cannot run here.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const linkCallBack = jest.fn();
      const data = [{ imgUrl: 'ipfs://a', link: 'https://example.org/news' }, { imgUrl: 'ipfs://b', link: '/task' }, { imgUrl: 'ipfs://c', link: '' }];
      const router = renderRouter({ index: () => <Banner data={data} linkCallBack={linkCallBack} />, task: () => <Text>task page</Text> }, { initialUrl: '/' });
      fireEvent.press(screen.getByTestId('banner-slide-0'));
      expect(openURL).toHaveBeenCalledWith('https://example.org/news');
      expect(linkCallBack).not.toHaveBeenCalled();
      // Slide 2 has no link to follow, so its press must leave the callback untouched. It is
      // pressed before slide 1 because that press navigates.
      fireEvent.press(screen.getByTestId('banner-slide-2'));
      expect(linkCallBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('banner-slide-1'));
      expect(linkCallBack).toHaveBeenCalledTimes(1);
      // Runs the timers still waiting after the press, inside act so that the resulting state
      // updates are applied before the path is read.
      act(() => jest.runOnlyPendingTimers());
      expect(router.getPathname()).toBe('/task');
    });
  });

  // Only http and https addresses go to the browser, and only a leading slash makes an app path.
  // Anything else, such as another scheme or a bare word, is not followed.
  it.each([
    ['', 'none'],
    [undefined, 'none'],
    ['https://example.org', 'browser'],
    ['http://example.org', 'browser'],
    ['/task', 'app'],
    ['javascript:alert(1)', 'none'],
    ['task', 'none'],
  ])('a link %s is followed as %s', (link, action) => {
    expect(bannerLinkAction(link)).toBe(action);
  });

  it('moves on every three seconds and loops', () => {
    withFakeTimers(() => {
      const data = [{ imgUrl: 'ipfs://a' }, { imgUrl: 'ipfs://b' }];
      renderRouter({ index: () => <Banner data={data} /> }, { initialUrl: '/' });
      // No layout happens in a test, and the carousel does not start while its width is 0, so the
      // event is sent by hand.
      fireEvent(screen.getByTestId('banner'), 'layout', { nativeEvent: { layout: { width: 300, height: 140, x: 0, y: 0 } } });
      // The pattern matches active and inactive dots alike and returns them in drawing order, so
      // the position found is the index of the current slide.
      const active = () => screen.getAllByTestId(/banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-active');
      expect(active()).toBe(0);
      // One millisecond short of the interval nothing may move; the next millisecond completes
      // 3000 and moves to slide 1. Another 3000 wraps from the last slide back to 0.
      advanceTimers(2999);
      expect(active()).toBe(0);
      advanceTimers(1);
      expect(active()).toBe(1);
      advanceTimers(3000);
      expect(active()).toBe(0);
    });
  });
});
