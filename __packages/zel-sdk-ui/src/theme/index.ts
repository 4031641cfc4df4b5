export { zelThemes, ZelThemes, type InitThemeOptions, type ZelThemeOverride } from './zelThemes';
export { withOpacity } from './withOpacity';
export * from './tokens';
export * from './factory';
