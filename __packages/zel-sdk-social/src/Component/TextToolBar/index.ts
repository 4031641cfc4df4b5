export { TextToolBar } from './TextToolBar';
export type { TextToolBarProps } from './TextToolBar';
