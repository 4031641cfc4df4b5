export { IntersectionObserverView, onScroll, type IntersectionObserverViewProps } from './intersection-observer-view';
export type { RootMargin } from './visible-share';
