/*
 * Tests page turning in two layers: the pure offset arithmetic first, then the hook that applies
 * it to scroll events and timers. For the hook, mount puts a recording object in place of the
 * list, feeds it made-up scroll events and moves fake time on. Recorded scrolls never come back as
 * scroll events, so the hook's position changes only through scrollTo.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { fakeTimersEachTest } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { pageOffsets, useFlatlistPageTurning, type PageTurningOptions } from '@/hooks/layout';

import { settleDirection, snapped, turnTarget } from '../page-turning';

describe('page arithmetic', () => {
  // Four pages with a stride of 290, an item of 274 plus a separator of 16.
  const offsets = pageOffsets(4, 274 + 16);

  it('places pages at whole strides, and none without pages', () => {
    expect(offsets).toEqual([0, 290, 580, 870]);
    // 100.4 and 200.8 are rounded up, each from its own product, so rounding does not add up from
    // page to page.
    expect(pageOffsets(3, 100.4)).toEqual([0, 101, 201]);
    expect(pageOffsets(0, 290)).toEqual([]);
  });

  // Half a stride is 145. At 434 the list is 144 past page 1 and goes back; at 435 it is 145 past,
  // no longer less than half, and moves on. At 900 no later page is found, which also answers
  // right.
  it.each([
    ['less than half a stride past page 1 goes back to it', 290 + 144, 'left'],
    ['half a stride past page 1 moves on', 290 + 145, 'right'],
    ['beyond the last page moves on', 900, 'right'],
    ['on a page stays', 580, undefined],
  ])('settling: %s', (_label, x, expected) => {
    expect(settleDirection(offsets, x, 290)).toBe(expected);
  });

  // The tolerance is inclusive: a distance of exactly 1.5 snaps, 1.6 leaves the offset as it is.
  it.each([
    ['within 1.5 of a page is on it', 291.5, 290],
    ['farther is not', 291.6, 291.6],
  ])('snapping: %s', (_label, x, expected) => {
    expect(snapped(offsets, x)).toBe(expected);
  });

  // From 300 the first offset not below it is 580, already the next page, so a right turn takes it
  // without adding one. From 290 the match is the current page, so the turn adds one.
  it.each<[string, number[], number, 'left' | 'right', boolean, { offset: number; animated: boolean }]>([
    ['right from a page goes to the next', [0, 290, 580], 290, 'right', false, { offset: 580, animated: true }],
    ['right from between pages goes to the next page', [0, 290, 580], 300, 'right', false, { offset: 580, animated: true }],
    ['left from a page goes to the one before', [0, 290, 580], 290, 'left', false, { offset: 0, animated: true }],
    ['left from the first page goes to 0', [0, 290, 580], 0, 'left', false, { offset: 0, animated: true }],
    ['right past the last page goes to 0', [0, 290, 580], 580, 'right', false, { offset: 0, animated: true }],
    ['right at the end goes to the first page at once', [0, 290, 580], 290, 'right', true, { offset: 0, animated: false }],
    ['any turn without pages goes to 0', [], 120, 'left', false, { offset: 0, animated: true }],
  ])('turning: %s', (_label, pages, current, direction, atEnd, expected) => {
    expect(turnTarget(pages, current, direction, atEnd)).toEqual(expected);
  });
});

type Turning = ReturnType<typeof useFlatlistPageTurning>;

function mount(options: PageTurningOptions) {
  const seen: { current?: Turning } = {};
  const scrolls: { offset: number; animated?: boolean | null }[] = [];
  function Page() {
    const turning = useFlatlistPageTurning(options);
    // Set again on every render. Page draws no list, so nothing else fills the reference, and each
    // scroll the hook asks for lands in scrolls.
    (turning.flatListRef as { current: unknown }).current = { scrollToOffset: (params: (typeof scrolls)[number]) => scrolls.push(params) };
    seen.current = turning;
    return null;
  }
  renderRouter({ _layout: () => <Stack />, index: Page, other: () => null }, { initialUrl: '/' });
  // Holds just the three event fields that onScroll reads; by default the content is 1160 wide,
  // four strides.
  const scrollTo = (x: number, viewportWidth = 300, contentWidth = 4 * 290) =>
    act(() => {
      seen.current!.onScroll({
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: viewportWidth, height: 100 }, contentSize: { width: contentWidth, height: 100 } },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    });
  const wait = (ms: number) => advanceTimers(ms);
  return { seen, scrolls, scrollTo, wait };
}

describe('useFlatlistPageTurning', () => {
  // The settle delay and the auto-advance both run on timers, so the tests step through them
  // exactly.
  fakeTimersEachTest();

  it('starts at the first page with the left arrow off', () => {
    const { seen } = mount({ count: 4, distance: 290 });
    expect(seen.current).toMatchObject({ snapToOffsets: [0, 290, 580, 870], disabledLeft: true, disabledRight: false });
  });

  it('settles 200 ms after the last scroll event, snapping back or on by half a stride', () => {
    const { seen, scrolls, scrollTo, wait } = mount({ count: 4, distance: 290 });
    scrollTo(300);
    scrollTo(400);
    // The second event restarts the 200 ms. Its 400 is 110 past page 1, under half a stride, so
    // the list goes back to 290.
    wait(199);
    expect(scrolls).toEqual([]);
    wait(1);
    expect(scrolls).toEqual([{ offset: 290, animated: true }]);
    expect(seen.current?.disabledLeft).toBe(false);
    // 440 is 150 past page 1, over the 145 limit, so the list goes on to 580.
    scrollTo(290 + 150);
    wait(200);
    expect(scrolls.at(-1)).toEqual({ offset: 580, animated: true });
  });

  it('makes no correcting scroll within 1.5 of a page, and sets the left arrow off again at 0', () => {
    const { seen, scrolls, scrollTo, wait } = mount({ count: 4, distance: 290 });
    // 291 snaps to 290, which is a page, so settling finds no direction to turn.
    scrollTo(291);
    wait(200);
    expect(scrolls).toEqual([]);
    scrollTo(0);
    wait(200);
    expect(seen.current?.disabledLeft).toBe(true);
  });

  it('goes back to the first page at once on a turn to the right while the list shows its end', () => {
    const { seen, scrolls, scrollTo, wait } = mount({ count: 4, distance: 290 });
    // 860 + 300 reaches the content width of 1160, so the end flag goes on. Settling itself still
    // scrolls on to 870; the turn asked for afterwards is the one that jumps to 0.
    scrollTo(860, 300, 1160);
    wait(200);
    expect(seen.current?.disabledRight).toBe(true);
    act(() => seen.current!.scrollToOffset('right'));
    expect(scrolls.at(-1)).toEqual({ offset: 0, animated: false });
  });

  it('advances every 3000 ms while focused, and stops when the screen loses focus', () => {
    const { scrolls, wait } = mount({ count: 4, distance: 290, autoScrollEnable: true });
    wait(2999);
    expect(scrolls).toEqual([]);
    wait(1);
    expect(scrolls).toEqual([{ offset: 290, animated: true }]);
    act(() => router.push('/other'));
    // Time for three more turns, had the interval outlived the blur.
    wait(9000);
    expect(scrolls).toHaveLength(1);
  });

  it('turns every direction to offset 0 without pages', () => {
    const { seen, scrolls } = mount({ count: 0, distance: 290 });
    act(() => seen.current!.scrollToOffset('right'));
    act(() => seen.current!.scrollToOffset('left'));
    expect(scrolls).toEqual([
      { offset: 0, animated: true },
      { offset: 0, animated: true },
    ]);
  });
});
