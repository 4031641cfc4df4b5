export { NavigationBar, NavigationBarOrg } from './side-navigation';
export { scrollWindowToTop, TO_TOP_THRESHOLD, useScrolledFar } from './use-window-scroll';
