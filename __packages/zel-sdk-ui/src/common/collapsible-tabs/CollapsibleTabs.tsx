/*
 * Shows one of several tab pages under a shared header that slides up as the current list scrolls.
 * Lists register themselves through the context and report offsets to the store; a subscription
 * turns the current tab's offset into the header's shift. Tab bar, ref handle and swipe all change
 * tabs through setIndex, which works out the next list's offset, and an effect applies it after
 * the switch has rendered. Mutable LiveLayout and SwipeTurn objects give the long-lived listeners
 * the latest values without recreating them.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { collapseRange, headerShiftAt, offsetOnSwitch } from './collapse-math';
import { CollapsibleTabsContext, TabNameContext, type CollapsibleTabsState, type ScrollableList } from './context';
import { ScrollStore } from './scroll-store';
import { positionWhileSwiping, tabAfterSwipe } from './swipe-tabs';

export interface CollapsibleTab {
  /**
   * Must be unique among the tabs: it keys the page, the registered list and the stored scroll
   * offset.
   */
  name: string;
  render: () => ReactNode;
}

export interface CollapsibleTabBarProps {
  tabNames: string[];
  index: number;
  /** The current tab's position; the container sets it to whole positions. */
  position: Animated.Value;
  setIndex: (index: number) => void;
}

export interface CollapsibleTabsHandle {
  getCurrentIndex: () => number;
  setIndex: (index: number) => void;
}

export interface CollapsibleTabsProps {
  ref?: Ref<CollapsibleTabsHandle>;
  tabs: CollapsibleTab[];
  renderHeader?: () => ReactNode;
  renderTabBar?: (props: CollapsibleTabBarProps) => ReactNode;
  /** The header's height until it has been measured. */
  headerHeight?: number;
  /** The part of the header that stays on screen when it has collapsed. */
  minHeaderHeight?: number;
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
}

/** What the scroll listeners read between renders. */
class LiveLayout {
  range = 0;
  currentTab = '';
  /** The offset that the list shown next takes once it is laid out. */
  pending: { tab: string; offset: number } | null = null;

  setPending(pending: { tab: string; offset: number } | null): void {
    this.pending = pending;
  }

  /**
   * Leaves pending alone, since a switch sets it before the render that calls this.
   */
  update(range: number, currentTab: string): void {
    this.range = range;
    this.currentTab = currentTab;
  }
}

/** What a swipe reads of the tabs when it moves and ends. */
class SwipeTurn {
  index = 0;
  count = 0;
  width = 0;

  /**
   * Index, count and width stay 0 until the first layout effect fills them in.
   */
  constructor(public setIndex: (index: number) => void) {}

  update(index: number, count: number, width: number, setIndex: (index: number) => void): void {
    this.index = index;
    this.count = count;
    this.width = width;
    this.setIndex = setIndex;
  }
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// A pan turns tabs only once it is clearly sideways, so the lists keep their vertical scrolling.
const SWIPE_START_X = 20;
const SWIPE_FAIL_Y = 15;

/** A header that collapses over several tab lists as the current list scrolls; each list stays virtualised. */
export function CollapsibleTabs({
  ref,
  tabs,
  renderHeader,
  renderTabBar,
  headerHeight = 0,
  minHeaderHeight = 0,
  initialIndex = 0,
  style,
  headerContainerStyle,
}: CollapsibleTabsProps) {
  const store = useMemo(() => new ScrollStore(), []);
  const lists = useRef(new Map<string, ScrollableList>());
  // An initial index past the end is cut to the last tab: 5 with three tabs gives 2, and with no
  // tabs it is 0.
  const [index, setIndexState] = useState(Math.min(initialIndex, Math.max(tabs.length - 1, 0)));
  const [position] = useState(() => new Animated.Value(index));
  const [headerShift] = useState(() => new Animated.Value(0));
  const [measuredHeader, setMeasuredHeader] = useState<number>();
  const [barHeight, setBarHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  const [frameWidth, setFrameWidth] = useState(0);

  // The measured height replaces the given one as soon as layout reports it, and the collapse
  // range follows.
  const header = measuredHeader ?? headerHeight;
  const range = collapseRange(header, minHeaderHeight);
  const currentTab = tabs[index]?.name ?? '';
  const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);

  const [live] = useState(() => new LiveLayout());
  // A layout effect runs before the ordinary effects of the same commit, so those already see the
  // new range and tab.
  useLayoutEffect(() => live.update(range, currentTab), [live, range, currentTab]);

  useEffect(
    () =>
      store.subscribe((tab, offset) => {
        // Offsets from lists that aren't current are ignored, or a hidden list could move the
        // header. The shift is negated because the header moves up.
        if (tab === live.currentTab) headerShift.setValue(-headerShiftAt(offset, live.range));
      }),
    [store, headerShift, live],
  );

  const setIndex = useCallback(
    (next: number) => {
      const target = tabs[next]?.name;
      // A position with no tab, such as 3 among three tabs, and the current one are both ignored.
      if (target === undefined || next === index) return;
      // Both offsets are read while live.currentTab still names the tab being left.
      const offset = offsetOnSwitch(store.offsetOf(live.currentTab), store.offsetOf(target), live.range);
      // Has to be set before the index changes, because the effect below looks for it once the new
      // tab has rendered. The header is shifted straight away to match the same offset.
      live.setPending({ tab: target, offset });
      headerShift.setValue(-headerShiftAt(offset, live.range));
      position.setValue(next);
      setIndexState(next);
    },
    [tabs, index, store, headerShift, position, live],
  );

  // The list shown next takes its offset once it is laid out again.
  useEffect(() => {
    const { pending } = live;
    // An offset meant for another tab stays pending until that tab is current.
    if (!pending || pending.tab !== currentTab) return;
    live.setPending(null);
    lists.current.get(pending.tab)?.scrollToOffset({ offset: pending.offset, animated: false });
    // The offset is recorded even if the tab has registered no list to scroll.
    store.set(pending.tab, pending.offset);
  }, [currentTab, store, live]);

  useImperativeHandle(ref, () => ({ getCurrentIndex: () => index, setIndex }), [index, setIndex]);

  // The gesture is made once; it reads the tabs as they are when the swipe moves and ends.
  const [turn] = useState(() => new SwipeTurn(setIndex));
  // Refreshes what the gesture callbacks read; they were created once and would otherwise keep the
  // values of the first render.
  useLayoutEffect(() => turn.update(index, tabs.length, frameWidth, setIndex), [turn, index, tabs.length, frameWidth, setIndex]);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_START_X, SWIPE_START_X])
        .failOffsetY([-SWIPE_FAIL_Y, SWIPE_FAIL_Y])
        .withTestId('collapsible-tabs-swipe')
        .onUpdate((event) => {
          // Dragging moves only the position that the tab bar receives; the index and the pages
          // stay as they are until the swipe ends.
          position.setValue(positionWhileSwiping(turn.index, turn.count, turn.width, event.translationX));
        })
        .onEnd((event) => {
          const next = tabAfterSwipe({ index: turn.index, count: turn.count, width: turn.width, translationX: event.translationX, velocityX: event.velocityX });
          // The position is put back by hand when the tab doesn't change, because setIndex returns
          // early for the current index and would leave it where the drag stopped.
          if (next === turn.index) position.setValue(turn.index);
          else turn.setIndex(next);
        }),
    [position, turn],
  );


  // Passing null removes the list. The callback never changes identity, so it causes no new
  // context value.
  const register = useCallback((tab: string, list: ScrollableList | null) => {
    if (list) lists.current.set(tab, list);
    else lists.current.delete(tab);
  }, []);

  // The inset is the header plus the tab bar, as both lie over the pages. With a frame of 600 and
  // a range of 140 the minimum content height is 740, which leaves exactly 140 to scroll, enough
  // for a short list to collapse the header fully.
  const state = useMemo<CollapsibleTabsState>(
    () => ({
      store,
      currentTab,
      contentInset: header + barHeight,
      minContentHeight: frameHeight + range,
      range,
      headerShift,
      register,
    }),
    [store, currentTab, header, barHeight, frameHeight, range, headerShift, register],
  );

  // Every tab's page is rendered and stays mounted; those not current are only hidden, so they
  // keep their state across switches.
  return (
    <CollapsibleTabsContext.Provider value={state}>
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View
          testID="collapsible-tabs-frame"
          style={[styles.frame, style]}
          onLayout={(event) => {
            setFrameHeight(heightOf(event));
            // The width is used by the swipe calculations, the height by the minimum content
            // height.
            setFrameWidth(event.nativeEvent.layout.width);
          }}
        >
          {tabs.map((tab, at) => (
            <View key={tab.name} style={at === index ? styles.page : styles.hidden} testID={`collapsible-tab-${tab.name}`}>
              <TabNameContext.Provider value={tab.name}>{tab.render()}</TabNameContext.Provider>
            </View>
          ))}
          <Animated.View testID="collapsible-header-frame" pointerEvents="box-none" style={[styles.header, headerContainerStyle, { transform: [{ translateY: headerShift }] }]}>
            <View testID="collapsible-header" onLayout={(event) => setMeasuredHeader(heightOf(event))}>{renderHeader?.()}</View>
            <View testID="collapsible-tab-bar" onLayout={(event) => setBarHeight(heightOf(event))}>{renderTabBar?.({ tabNames: names, index, position, setIndex })}</View>
          </Animated.View>
        </View>
      </GestureDetector>
    </CollapsibleTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
