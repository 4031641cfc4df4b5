import { ETribeRole } from '../enums';

export type ManagerPermission = 'admin' | 'block' | 'profile' | 'report';

const BASE: ManagerPermission[] = ['profile', 'report'];
// Taken from the front by seniority: an owner gets both, an admin only the first.
const RANKED: ManagerPermission[] = ['block', 'admin'];
const SENIOR_RANKS = 2;

/** The rank of a role name (owner 0 … member 3); a moderator or no role has none. */
export function rankOf(role: string | null | undefined): number | undefined {
  if (!role) return undefined;
  const rank: unknown = ETribeRole[role.toLowerCase() as keyof typeof ETribeRole];
  return typeof rank === 'number' ? rank : undefined;
}

/** What a viewer may do to a member: only a senior viewer acts, and only owners may change admins. */
export function tribePermissions(viewerRole: string | null | undefined, memberRole: string | null | undefined, isBlock: boolean): ManagerPermission[] {
  const viewer = rankOf(viewerRole);
  const member = rankOf(memberRole);
  if (viewer === undefined) return isBlock ? [...BASE, 'block'] : BASE;
  // A profile that holds no role is no member: the chain lets no one make it an admin or block it.
  if (!memberRole && !isBlock) return BASE;
  if (member !== undefined && viewer >= member) return BASE;
  if (isBlock) return [...BASE, 'block'];
  return [...BASE, ...RANKED.slice(0, Math.max(SENIOR_RANKS - viewer, 0))];
}
