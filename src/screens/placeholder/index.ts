export { ScreenPlaceholder } from './screen-placeholder';
export type { ScreenPlaceholderProps } from './screen-placeholder';
