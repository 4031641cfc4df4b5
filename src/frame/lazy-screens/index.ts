export { lazyScreen, loadScreens, retryScreens, useScreensLoaded } from './lazy-screen';
