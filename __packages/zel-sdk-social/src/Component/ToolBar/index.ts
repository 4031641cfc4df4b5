export { ToolBar, ToolBarOrg } from './ToolBar';
export type { ToolBarProps } from './ToolBar';
export { usePostToolBarConfig } from './usePostToolBarConfig';
export type { TextCountConfig } from './usePostToolBarConfig';
