import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';
import type { ScrollStore } from './scroll-store';

/** What a list needs to be scrolled from outside. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface CollapsibleTabsState {
  store: ScrollStore;
  currentTab: string;
  /** Space above the first row: the header and the tab bar. */
  contentInset: number;
  /** The list's least content height, so that the header can always collapse. */
  minContentHeight: number;
  range: number;
  headerShift: Animated.Value;
  register: (tab: string, list: ScrollableList | null) => void;
}

export const CollapsibleTabsContext = createContext<CollapsibleTabsState | null>(null);
export const TabNameContext = createContext<string | null>(null);

export function useCollapsibleTabsState(): CollapsibleTabsState {
  const state = useContext(CollapsibleTabsContext);
  if (!state) throw new Error('A collapsible tab list must stand inside CollapsibleTabs');
  return state;
}
