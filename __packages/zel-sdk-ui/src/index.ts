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
export { d2Px, initWebWidth } from './common/d2Px';
