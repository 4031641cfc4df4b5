export { PostModeSwitch, PostModeSwitchOrg } from './PostModeSwitch';
export type { PostModeSwitchProps } from './PostModeSwitch';
export { PostModeDialog } from './PostModeDialog';
export type { PostModeDialogProps } from './PostModeDialog';
