export { defaultConfig, shadowConfig, type ZelThemeConfigType } from './config';
export type { ZelColorName, ZelColors } from './colors';
export type { ZelTextName, ZelTextStyle, ZelTextStyles } from './text';
export type { ZelShadow, ZelShadowName, ZelShadows } from './shadow';
