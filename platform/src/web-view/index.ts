export { PageView } from './PageView';
export type { PageNavigationState, PageViewHandle, PageViewMessageEvent, PageViewProps } from './types';
