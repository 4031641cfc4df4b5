import { useContext, useEffect, useRef } from 'react';
import { CollapsibleTabsContext, TabNameContext } from './context';

/**
 * Calls `listener` with every new vertical offset of the current tab's list; inside a tab,
 * with the offsets of that tab's own list.
 */
export function useScrollOffset(listener: (offset: number) => void): void {
  const state = useContext(CollapsibleTabsContext);
  const ownTab = useContext(TabNameContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const store = state?.store;
  const watched = ownTab ?? state?.currentTab;
  useEffect(() => {
    if (!store || !watched) return undefined;
    return store.subscribe((tab, offset) => {
      if (tab === watched) latest.current(offset);
    });
  }, [store, watched]);
}

/** The tab the caller stands in, and whether it is the one shown. */
export function useTabName(): { name: string | null; isCurrent: boolean } {
  const state = useContext(CollapsibleTabsContext);
  const name = useContext(TabNameContext);
  return { name, isCurrent: !!name && state?.currentTab === name };
}
