/*
 * Turns the JSON conditions stored on a tribe into the values the settings screens use: who may
 * post, whether viewing is limited to subscribers, and the label for the rule. Both parsers go
 * through `entriesOf` and catch what it throws, so malformed text is logged and gives a default
 * instead of breaking a render.
 */
import { CommunityRole, RelationRoleEnum } from 'protocol-client';
import type { TribePostMode, TribePostPermissionValue } from 'zel-sdk-social';

import { logger } from '@/logger';

interface ConditionEntry {
  type?: string;
  accessRoles?: string[];
  isSubscription?: boolean;
  tokenAddress?: string;
}

/**
 * Throws for a missing or empty condition too, because `JSON.parse('')` is a syntax error; callers
 * must catch. Valid JSON without a list, even `null`, gives an empty array.
 */
const entriesOf = (json: string | undefined): ConditionEntry[] => {
  const parsed = JSON.parse(json ?? '') as { activityCondList?: ConditionEntry[] } | null;
  return Array.isArray(parsed?.activityCondList) ? parsed.activityCondList : [];
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The tribe's posting rule read from its posting condition. */
export function parsePostPermission(activityPostCondition: string | undefined): TribePostPermissionValue {
  try {
    const entries = entriesOf(activityPostCondition);
    const roles = entries.find((entry) => entry.type === 'role_activity_cond')?.accessRoles ?? [];
    // The widest role wins, so ADMIN is tested first: `['OWNER', 'ADMIN']` gives ADMIN,
    // `['OWNER']` gives OWNER, and a list with neither gives NULL.
    const role = roles.includes(RelationRoleEnum.ADMIN)
      ? CommunityRole.ADMIN
      : roles.includes(RelationRoleEnum.OWNER)
        ? CommunityRole.OWNER
        : CommunityRole.NULL;
    const hold = entries.find((entry) => entry.type === 'hold_erc721_activity_cond');
    // The token address is kept only for a subscription; any other token condition leaves the role
    // alone.
    return hold?.isSubscription === true ? { role, nftAddress: hold.tokenAddress } : { role };
  } catch (error) {
    logger.error(`---currentPermission--${messageOf(error)}`, error);
    return {};
  }
}

/** "privacy" when only subscribers may see subscriber-only posts. */
export function postModeOf(viewPrivacyCondition: string | undefined): TribePostMode {
  try {
    const entries = entriesOf(viewPrivacyCondition);
    return entries.some((entry) => entry.type === 'hold_erc721_view_privacy_cond' && entry.isSubscription === true) ? 'privacy' : 'public';
  } catch (error) {
    logger.error(messageOf(error), error);
    return 'public';
  }
}

/** The rule's label on the settings screen. */
export function postPermissionLabel({ role, nftAddress }: TribePostPermissionValue): string {
  if (role === CommunityRole.NULL) return 'All members';
  if (role === CommunityRole.ADMIN && !nftAddress) return 'Owner and Admin only';
  if (role === CommunityRole.OWNER) return 'Owner only';
  // Reached only with an `nftAddress`, since the ADMIN check above has taken the case without one.
  if (role === CommunityRole.ADMIN) return 'Owner, Admin & Subscriber';
  // Covers the empty object a failed parse returns, whose role is `undefined`.
  return 'All members';
}
