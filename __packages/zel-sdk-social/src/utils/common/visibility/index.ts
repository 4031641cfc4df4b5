export { IntersectionObserverView, onScroll, type IntersectionObserverViewProps } from './intersection-observer-view';
export { ScreenStatusContext, type ScreenStatus } from './screen-status';
export type { RootMargin } from './visible-share';
