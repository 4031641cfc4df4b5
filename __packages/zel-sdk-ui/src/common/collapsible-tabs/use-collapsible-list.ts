import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TabNameContext, useCollapsibleTabsState, type ScrollableList } from './context';

interface ListLike {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollToLocation?: unknown;
  getScrollResponder?: () => { scrollTo?: (params: { x?: number; y: number; animated?: boolean }) => void } | null | undefined;
}

/** Scrolls whichever list kind it holds; an offset above the first row is its top. */
class ListScroller implements ScrollableList {
  private list: ListLike | null = null;

  attach(list: unknown): void {
    this.list = (list as ListLike | null) ?? null;
  }

  scrollToOffset({ offset, animated }: { offset: number; animated?: boolean }): void {
    const target = this.list;
    const y = Math.max(0, offset);
    if (target?.scrollToOffset) target.scrollToOffset({ offset: y, animated });
    else target?.getScrollResponder?.()?.scrollTo?.({ y, animated });
  }
}

/** The caller's content style below the header's room; the caller's own top space comes on top of it. */
function withInset(style: StyleProp<ViewStyle>, inset: number, minHeight: number): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const top = typeof own.paddingTop === 'number' ? own.paddingTop : 0;
  return { ...own, paddingTop: inset + top, minHeight };
}

/** The scrolling props that make a list one tab of the collapsible-tab container. */
export function useCollapsibleList(contentContainerStyle?: StyleProp<ViewStyle>) {
  const tab = useContext(TabNameContext);
  if (!tab) throw new Error('A collapsible tab list must stand inside a tab of CollapsibleTabs');
  const state = useCollapsibleTabsState();
  const [scroller] = useState(() => new ListScroller());
  const attach = useCallback((list: unknown) => scroller.attach(list), [scroller]);
  const { register, store } = state;

  useEffect(() => {
    register(tab, scroller);
    return () => register(tab, null);
  }, [register, tab, scroller]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => store.set(tab, event.nativeEvent.contentOffset.y),
    [store, tab],
  );

  return {
    attach,
    scroller,
    onScroll,
    scrollEventThrottle: 16,
    contentContainerStyle: withInset(contentContainerStyle, state.contentInset, state.minContentHeight),
  };
}
