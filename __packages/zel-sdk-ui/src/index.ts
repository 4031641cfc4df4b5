export {
  zelThemes,
  ZelThemes,
  defaultConfig,
  withOpacity,
  themeFactory,
  BtnThemeCreater,
  type ZelThemeConfigType,
  type BtnThemeType,
  type ThemeFactoryType,
  type ThemeFactoryVariableType,
} from './theme';
export {
  d2Px,
  initWebWidth,
  createUUID,
  getStatusBarHeight,
  Clipboard,
  Portal,
  QrcodeView,
  Tab,
  TabView,
  type TabProps,
  type TabItemProps,
  type TabViewProps,
} from './common';
export { ZelIcons, loadZelIcons, ZelSvgIcon, Loading } from './icon';
export { Button, CloseBtn, RoundBtn, useDisDoubleClick, isPromise } from './button';
export { Toast } from './toast';
