export { CollapsibleTabs, type CollapsibleTab, type CollapsibleTabBarProps, type CollapsibleTabsHandle, type CollapsibleTabsProps } from './CollapsibleTabs';
export { CollapsibleFlatList, CollapsibleScrollView, CollapsibleSectionList } from './CollapsibleLists';
export { useScrollOffset, useTabName } from './use-scroll-offset';
export { collapseRange, headerShiftAt, offsetOnSwitch } from './collapse-math';
export type { ScrollableList } from './context';
