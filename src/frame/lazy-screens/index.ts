export { lazyScreen, loadScreens } from './lazy-screen';
