import type { ActionListItem } from '../../Component/ActionList/types';
import { RoleTagConfigs } from '../../Component/FeedItemHeader/role-tag-configs';

/** A tribe member as the member lists and the member search hold it. */
export interface TribeMemberRow {
  profile_id?: string;
  handle?: string;
  nick_name?: string;
  avatar?: string;
  /** The smart account that role and block operations name. */
  address?: string;
  /** "OWNER", "ADMIN", "MODERATOR" or "MEMBER"; absent when the profile holds no role in the tribe. */
  joining_role?: string;
  desc?: string;
}

/** The member as the action dialog shows it. */
export interface ManagerMemberInfo {
  avatar?: string;
  handleName?: string;
  displayName?: string;
  role?: string;
  isBlock: boolean;
}

export const roleTagOf = (role: string | undefined) => (role ? RoleTagConfigs[role as keyof typeof RoleTagConfigs] : undefined);

/** List rows of member rows; a missing list gives none. */
export function formatProfileToActionListData(members?: TribeMemberRow[]): ActionListItem[] {
  return (members ?? []).map((member) => ({
    uniqueId: member.profile_id ?? '',
    title: member.handle,
    content: member.nick_name,
    img: member.avatar,
    tag: roleTagOf(member.joining_role),
  }));
}

export function memberInfoOf(member: TribeMemberRow, isBlock: boolean): ManagerMemberInfo {
  return { avatar: member.avatar, handleName: member.handle, displayName: member.nick_name, role: member.joining_role, isBlock };
}
