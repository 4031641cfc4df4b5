import { RelationRoleEnum } from 'protocol-client';

import { ROLE_MAP } from '@/constants';

/** A joining record of the profile, as the index service sends it. */
export interface ProfileTribeRow {
  id?: string;
  handle?: string;
  displayName?: string;
  logo?: string;
  joining?: boolean;
  joining_role?: string;
  profile_id?: string;
  role?: string;
}

export interface TribeSection {
  title: string;
  role: string;
  data: ProfileTribeRow[];
}

/** Rows grouped by the profile's role, in first-seen order; admins are listed first among the members. */
export function toSections(rows: ProfileTribeRow[]): TribeSection[] {
  const groups = new Map<string, ProfileTribeRow[]>();
  for (const row of rows) {
    const role = row.joining_role ?? '';
    groups.set(role, [...(groups.get(role) ?? []), row]);
  }
  const admins = groups.get(RelationRoleEnum.ADMIN);
  if (admins) {
    groups.set(RelationRoleEnum.MEMBER, [...admins, ...(groups.get(RelationRoleEnum.MEMBER) ?? [])]);
    groups.delete(RelationRoleEnum.ADMIN);
  }
  return [...groups].map(([role, data]) => ({ title: ROLE_MAP[role] ?? role, role, data }));
}

export type RowAction = 'chevron' | 'none' | 'button';

/** The viewer's own tribes carry a chevron; another owner's row carries nothing; the rest a join button. */
export function rowActionOf(row: ProfileTribeRow, viewerProfileId: string | undefined): RowAction {
  if (viewerProfileId && String(row.profile_id) === String(viewerProfileId)) return 'chevron';
  if (row.role === RelationRoleEnum.OWNER) return 'none';
  return 'button';
}
