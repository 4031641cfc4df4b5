export { Setting } from './Setting';
export { SettingPost } from './SettingPost';
export { TribeEdit } from './TribeEdit';
export { hSetting, type SettingInputs, type SettingTribe } from './h-setting';
export { parsePostPermission, postModeOf, postPermissionLabel } from './post-rule';
