export { cacheImages } from './cache-images';
export type { ImageEntry } from './cache-images';
export { RootErrorBoundary } from './error-boundary';
export { getIsNotPwa } from './is-not-pwa';
export { RootLayout } from './root-layout';
export { RootLayoutNav } from './root-layout-nav';
export type { RootLayoutNavProps } from './root-layout-nav';
export { loadStartAssets, useLoadAssets } from './use-load-assets';
