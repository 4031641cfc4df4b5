/*
 * Drives a two-tab container with a collapsing header through layout, scroll, press and swipe
 * events and checks the header shift and the current tab. The test renderer measures nothing, so
 * sizes reach the container only through the layout helper, which has to run before scrolling is
 * checked. renderTabs builds the tree and returns the handle, and the seen array collects the
 * offsets reported to the header. The current tab is recognised by the square brackets the test's
 * tab bar puts around its name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  CollapsibleFlatList,
  CollapsibleTabs,
  offsetOnSwitch,
  useScrollOffset,
  type CollapsibleTabsHandle,
} from '../../src/common/collapsible-tabs';

const HEADER = 300;
const MIN_HEADER = 80;
/**
 * The furthest the header can move up: 300 - 80 = 220.
 */
const RANGE = HEADER - MIN_HEADER;

/**
 * The width is fixed at 400, which is also the page width that the swipe distances below relate
 * to.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
}

function scroll(testID: string, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } } });
}

function Header({ seen }: { seen: number[] }) {
  useScrollOffset((offset) => seen.push(offset));
  return <View testID="header" style={{ height: HEADER }} />;
}

function TabList({ name, top = 0 }: { name: string; top?: number }) {
  return <CollapsibleFlatList testID={`list-${name}`} contentContainerStyle={{ paddingTop: top }} data={[1, 2, 3]} keyExtractor={String} renderItem={({ item }) => <Text>{`${name} row ${item}`}</Text>} />;
}

/**
 * headerHeight starts equal to the least height, which leaves nothing to collapse. The range of
 * 220 exists only after a layout event has reported the real header height of 300.
 */
function renderTabs(seen: number[] = []) {
  const handle = createRef<CollapsibleTabsHandle>();
  render(
    <CollapsibleTabs
      ref={handle}
      headerHeight={MIN_HEADER}
      minHeaderHeight={MIN_HEADER}
      renderHeader={() => (
        <Header seen={seen} />
      )}
      renderTabBar={({ tabNames, index, setIndex }) => (
        <View testID="bar">
          {tabNames.map((name, at) => (
            <Pressable key={name} onPress={() => setIndex(at)}>
              <Text>{at === index ? `[${name}]` : name}</Text>
            </Pressable>
          ))}
        </View>
      )}
      tabs={[
        { name: 'A', render: () => <TabList name="A" /> },
        { name: 'B', render: () => <TabList name="B" top={28} /> },
      ]}
    />,
  );
  return handle;
}

/** The header's current upward shift, read from its transform. */
function headerShift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('collapsible-header-frame').props.style) as { transform?: { translateY: number }[] };
  // An upward shift is a negative translateY, so -120 reads as 120. Subtracting from 0 instead of
  // negating avoids -0, which toBe tells apart from 0. A missing transform counts as no shift.
  return 0 - (style.transform?.[0]?.translateY ?? 0) || 0;
}

describe('the collapsible-tab container', () => {
  // Below a shift of 220 the new list takes over the current offset, so the header does not jump.
  // Once collapsed, a list at 900 keeps its place, but one at 30 is moved to 220; otherwise 220 -
  // 30 = 190 of the space kept for the header would show as a gap.
  it.each([
    ['follows a header that has not fully collapsed', 100, 900, 100],
    ['follows an expanded header to the top', 0, 500, 0],
    ['keeps a list already past a collapsed header', 400, 900, 900],
    ['brings a list above a collapsed header down to it', 400, 30, RANGE],
  ])('on a tab switch, the new list %s', (_case, current, target, expected) => {
    expect(offsetOnSwitch(current, target, RANGE)).toBe(expected);
  });

  it('leaves room for the measured header and tab bar above the first row of every list, below the list’s own top space', () => {
    renderTabs();
    layout('collapsible-header', HEADER);
    layout('collapsible-tab-bar', 50);
    // List B is not the current tab and counts as hidden, so the query finds it only with
    // includeHiddenElements.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.contentContainerStyle) as { paddingTop: number };
    expect(style('list-A').paddingTop).toBe(HEADER + 50);
    expect(style('list-B').paddingTop).toBe(HEADER + 50 + 28);
  });

  it('moves the header up with the current list, no further than its least height, and reports each offset', () => {
    const seen: number[] = [];
    renderTabs(seen);
    layout('collapsible-header', HEADER);
    scroll('list-A', 120);
    expect(headerShift()).toBe(120);
    scroll('list-A', 1000);
    expect(headerShift()).toBe(RANGE);
    scroll('list-A', 0);
    expect(headerShift()).toBe(0);
    // Listeners get the raw offset 1000, although the header itself stopped at 220.
    expect(seen).toEqual([120, 1000, 0]);
  });

  it('switches tabs through its handle and the bar, and shows only the current list', () => {
    const handle = renderTabs();
    expect(screen.getByText('[A]')).toBeTruthy();
    expect(handle.current?.getCurrentIndex()).toBe(0);
    fireEvent.press(screen.getByText('B'));
    expect(screen.getByText('[B]')).toBeTruthy();
    // Tab A is hidden but still mounted: the plain query misses it, and the one including hidden
    // elements finds it.
    expect(screen.queryByTestId('collapsible-tab-A')).toBeNull();
    expect(screen.getByTestId('collapsible-tab-A', { includeHiddenElements: true })).toBeTruthy();
    act(() => handle.current?.setIndex(0));
    expect(screen.getByText('[A]')).toBeTruthy();
    expect(handle.current?.getCurrentIndex()).toBe(0);
  });

  // List B has not been scrolled, and 60 is below the range of 220, so B moves to 60 and the
  // header stays put.
  it('keeps the header where it was when the new list follows it', () => {
    renderTabs();
    layout('collapsible-header', HEADER);
    scroll('list-A', 60);
    fireEvent.press(screen.getByText('B'));
    expect(headerShift()).toBe(60);
  });
});

describe('swiping between the tabs', () => {
  // Plays one whole drag, with a halfway point before the final distance. A negative translationX
  // is a drag to the left.
  const swipe = (translationX: number, velocityX = 0) =>
    act(() =>
      fireGestureHandler<PanGesture>(getByGestureTestId('collapsible-tabs-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]),
    );
  // Fails unless exactly one name is in brackets, so it also checks that there is a single current
  // tab.
  const shown = () => screen.getByText(/^\[[AB]\]$/).props.children;

  beforeEach(() => {
    renderTabs();
    layout('collapsible-header', HEADER);
    layout('collapsible-tabs-frame', 800);
  });

  // On a page of 400, a third is about 133, so 140 turns the page by distance alone. A drag of 40
  // turns it at speed 900, while 60 at speed 100 does neither. At the first tab a drag of 160 to
  // the right has nowhere to go.
  it.each([
    ['a drag of a third of the page to the left turns to the next tab', [-140], '[B]'],
    ['a short quick flick turns it too', [-40, -900], '[B]'],
    ['a short slow drag leaves the tab', [-60, -100], '[A]'],
    ['there is no tab before the first', [160], '[A]'],
  ])('%s', (_case, [translationX, velocityX], tab) => {
    swipe(translationX, velocityX);
    expect(shown()).toBe(tab);
  });

  it('turns back to the first tab with a drag to the right', () => {
    swipe(-200);
    expect(shown()).toBe('[B]');
    swipe(200);
    expect(shown()).toBe('[A]');
  });
});
