/*
 * Turns the permission keys granted for a member into the entries the dialog offers. It builds one
 * candidate per key, picking the add or remove variant from the member's own state, and then
 * filters by permission.
 */
import { RelationRoleEnum } from 'protocol-client';
import { zelThemes } from 'zel-sdk-ui';
import { ETribePermissionAction } from '../../enums';
import type { ManagerMemberInfo } from '../../members/member-rows';
import type { ManagerPermission } from '../../members/tribe-permission';

export interface DialogAction {
  key: ManagerPermission;
  action: ETribePermissionAction;
  title: string;
  icon: string;
  color?: string;
}

/** The dialog's actions in their fixed order, each only when its permission key was given. */
export function dialogActions(permissions: ManagerPermission[], member: ManagerMemberInfo): DialogAction[] {
  // This is the role of the member acted on, not the viewer's; what the viewer may do arrives only
  // through `permissions`.
  const isAdmin = member.role === RelationRoleEnum.ADMIN;
  const all: DialogAction[] = [
    isAdmin
      ? { key: 'admin', action: ETribePermissionAction.remove_admin, title: 'Remove Admin role', icon: 'shield-check' }
      : { key: 'admin', action: ETribePermissionAction.add_admin, title: 'Add as Admin ', icon: 'shield-check' },
    member.isBlock
      ? { key: 'block', action: ETribePermissionAction.remove_block, title: 'Remove from Blocklist', icon: 'ban' }
      : { key: 'block', action: ETribePermissionAction.add_block, title: 'Add to tribe Blocklist', icon: 'ban' },
    { key: 'profile', action: ETribePermissionAction.profile, title: 'View profile', icon: 'user-circle' },
    { key: 'report', action: ETribePermissionAction.report, title: 'Report this user', icon: 'user-times', color: zelThemes.colors.feedback_error },
  ];
  // Order comes from `all`, not from `permissions`: ['report', 'block'] for a blocked member gives
  // "Remove from Blocklist", then "Report this user". No permissions give an empty list.
  return all.filter(({ key }) => permissions.includes(key));
}
