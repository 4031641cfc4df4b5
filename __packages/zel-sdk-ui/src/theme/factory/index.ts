export { themeFactory, ThemeFactory } from './themeFactory';
export { BtnThemeCreater } from './btnThemeCreater';
export type { BtnThemeType, ThemeCreater, ThemeFactoryOptions, ThemeFactoryType, ThemeFactoryVariableType } from './types';
