export { cacheFonts } from './cache-fonts';
export { getIsNotPwa } from './is-not-pwa';
export { RootLayout } from './root-layout';
export { RootLayoutNav } from './root-layout-nav';
export type { RootLayoutNavProps } from './root-layout-nav';
export { useLoadAssets } from './use-load-assets';
