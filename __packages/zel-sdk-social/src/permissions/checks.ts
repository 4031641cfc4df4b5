/*
 * Decides whether a user may post, view subscriber content or interact, using only records already
 * in memory. `checkPermission` picks a rule by action, and each rule runs its tests in order and
 * returns the first refusal, so the order decides which reason the user sees. Tribe conditions
 * arrive as JSON text and are parsed on each check. An absent or empty tribe record counts as
 * allowed.
 */
import type {
  ConditionEntry,
  PermissionCheckResult,
  PermissionErrorType,
  PostPermissionAction,
  PostPermissionInfo,
  TribeConditionJson,
  TribePermissionInfo,
} from './types';

export const PUBLIC_REFERENCED_COND = 'public_referenced_cond';

/** What one check decides from. */
export interface CheckInput {
  tribe?: TribePermissionInfo;
  post?: PostPermissionInfo;
  /** Plugin addresses the app may post through; absent when the plugin list had not loaded. */
  allowedPlugins?: string[];
}

/**
 * One shared object is returned for most passes, so callers must not change it.
 */
const ALLOWED: PermissionCheckResult = { isSuccess: true };

const refuse = (errorType: PermissionErrorType): PermissionCheckResult => ({ isSuccess: false, errorType });

function isEmpty(record: object | undefined): record is undefined {
  return !record || Object.keys(record).length === 0;
}

/**
 * Absent and malformed text both give undefined: `conditionTest` then sees no condition and
 * allows, while `isPublicPost` answers false.
 */
function parseJson<T>(text: string | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Anyone may comment and vote on a public post, whatever tribe it belongs to. */
export function isPublicPost(post: PostPermissionInfo | undefined): boolean {
  if (isEmpty(post)) return false;
  const condition = parseJson<{ type?: unknown }>(post.referenceCondition);
  return condition?.type === PUBLIC_REFERENCED_COND;
}

function joinTest(tribe: TribePermissionInfo | undefined): PermissionCheckResult {
  if (isEmpty(tribe)) return ALLOWED;
  // Membership is tested before blocking, so someone who is both outside the tribe and blocked
  // gets `not_joined`.
  if (!tribe.isJoined) return refuse('not_joined');
  if (tribe.isBlocked) return refuse('blocked');
  return ALLOWED;
}

/** Any one entry that allows passes; when all found refuse, the subscription entry's refusal wins. */
function conditionTest(
  text: string | undefined,
  tribe: TribePermissionInfo,
  roleType: string,
  nftType: string,
): PermissionCheckResult {
  const condition = parseJson<TribeConditionJson>(text);
  if (!condition || typeof condition !== 'object') return ALLOWED;
  const list: ConditionEntry[] = Array.isArray(condition.activityCondList) ? condition.activityCondList : [];
  // Only the first entry of each type counts; entries of other types are ignored, and a list with
  // neither type allows.
  const roleEntry = list.find((entry) => entry?.type === roleType);
  const nftEntry = list.find((entry) => entry?.type === nftType);
  if (!roleEntry && !nftEntry) return ALLOWED;

  const roleAllows = roleEntry && Array.isArray(roleEntry.accessRoles) && roleEntry.accessRoles.includes(tribe.role as string);
  // With a role entry for `['admin']` and a subscription entry, a member whose `subscribeStatus`
  // is 1 passes through the second; with status 0 the result is `not_subscribe`, although the role
  // failed too.
  const nftAllows = nftEntry && nftEntry.isSubscription === true && tribe.subscribeStatus === 1;
  if (roleAllows || nftAllows) return ALLOWED;
  if (nftEntry) return refuse(nftEntry.isSubscription === true ? 'not_subscribe' : 'invaliade_subscribe');
  // Reached only when the role entry stands alone; `ctx` carries the accepted roles and the user's
  // own, so the caller can explain the refusal.
  return { ...refuse('role_not_support'), ctx: { accessRoles: roleEntry?.accessRoles, role: tribe.role } };
}

function createPost({ tribe, allowedPlugins }: CheckInput): PermissionCheckResult {
  if (isEmpty(tribe)) return ALLOWED;
  const joined = joinTest(tribe);
  if (!joined.isSuccess) return joined;
  const condition = conditionTest(tribe.postCondition, tribe, 'role_activity_cond', 'hold_erc721_activity_cond');
  if (!condition.isSuccess) return condition;
  const required = Array.isArray(tribe.pluginAddress) ? tribe.pluginAddress : [];
  // One shared address is enough. Without `allowedPlugins` nothing matches, so a tribe that names
  // plugins refuses until that list is supplied.
  if (required.length > 0 && !required.some((address) => allowedPlugins?.includes(address))) {
    return refuse('plugin_require');
  }
  return ALLOWED;
}

function viewSubscription({ tribe }: CheckInput): PermissionCheckResult {
  if (isEmpty(tribe)) return ALLOWED;
  // Viewing does not require membership here; only blocking and the view condition can refuse.
  if (tribe.isBlocked) return refuse('blocked');
  return conditionTest(tribe.viewCondition, tribe, 'role_view_privacy_cond', 'hold_erc721_view_privacy_cond');
}

function interact({ tribe, post }: CheckInput): PermissionCheckResult {
  // Tested before the tribe, so a public post passes even for a user who has not joined or is
  // blocked. This is the one result that sets `isComplete`.
  if (isPublicPost(post)) return { isSuccess: true, isComplete: true };
  return joinTest(tribe);
}

/** Decides an action at once from the records held; unknown actions are handled as "comment". */
export function checkPermission(action: PostPermissionAction | string | undefined, input: CheckInput): PermissionCheckResult {
  if (action === 'create_post') return createPost(input);
  if (action === 'view_subscription') return viewSubscription(input);
  return interact(input);
}
