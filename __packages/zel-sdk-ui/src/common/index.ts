export { d2Px, initWebWidth, MAX_WEB_PHONE_WIDTH } from './d2Px';
export { themed, type ThemedOptions } from './themed';
export { createUUID } from './uuid';
export { countNoun } from './counted';
export { getStatusBarHeight } from './statusBar';
export { Clipboard } from './clipboard';
export { Portal } from './portal';
export { QrcodeView, type QrcodeViewProps } from './qrcode';
export { Tab, TabView, type TabProps, type TabItemProps, type TabViewProps } from './tab';
export {
  CollapsibleTabs,
  CollapsibleFlatList,
  CollapsibleScrollView,
  CollapsibleSectionList,
  useScrollOffset,
  useTabName,
  collapseRange,
  headerShiftAt,
  offsetOnSwitch,
  type CollapsibleTab,
  type CollapsibleTabBarProps,
  type CollapsibleTabsHandle,
  type CollapsibleTabsProps,
  type ScrollableList,
} from './collapsible-tabs';
