// What the web build draws before the app has loaded, and what the app shares with it; nothing
// here may import the session, the protocol client or the kit's index.
export { cacheFonts } from './cache-fonts';
export { firstRouteLeadsToLogin } from './first-route';
export { FIRST_SCREEN_FACES, FIRST_SCREEN_FONTS, loadFirstScreenFonts } from './first-fonts';
export { initTheme } from './init-theme';
export { LoginShell } from './login-shell';
export { pageState } from './page-state';
export type { PageState } from './page-state';
export { RENDER_FAILED_TEXT, RENDER_FAILED_TITLE, RenderFailedView } from './render-failed-view';
export type { RenderFailedViewProps } from './render-failed-view';
export { beginShellPress, releaseLoginShell, showLoginShell, useLoginShellShown } from './shell-state';
