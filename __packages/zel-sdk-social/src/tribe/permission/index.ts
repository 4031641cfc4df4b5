export { postPermissionOptions, selectionForSwitch, isUnchanged } from './post-permission-options';
export type { TribePostMode, PostPermissionOption } from './post-permission-options';
