/** What the user may do in one tribe, from data already in the cache. */
export interface TribePermissionInfo {
  /** A pending post of the composer carries 1. */
  allowPost?: boolean | number;
  isJoined?: boolean;
  isBlocked?: boolean;
  /** `TribeConditionJson` text: who may post. */
  postCondition?: string;
  /** `TribeConditionJson` text: who may view subscriber-only content. */
  viewCondition?: string;
  /** 1 when the user holds a valid subscription. */
  subscribeStatus?: number;
  pluginAddress?: string[];
  role?: string;
}

/** Per post: its reference-condition text (JSON with a `type`). */
export interface PostPermissionInfo {
  referenceCondition?: string;
}

export interface ConditionEntry {
  type?: string;
  accessRoles?: string[];
  isSubscription?: boolean;
  tokenAddress?: string;
}

/** The parsed form of a tribe's post or view condition text. */
export interface TribeConditionJson {
  activityCondList?: ConditionEntry[];
}

export type PermissionErrorType =
  | 'not_joined'
  | 'blocked'
  | 'role_not_support'
  | 'not_subscribe'
  | 'invaliade_subscribe'
  | 'plugin_require';

export interface PermissionCheckResult {
  isSuccess: boolean;
  errorType?: PermissionErrorType;
  /** Only with "role_not_support". */
  ctx?: { accessRoles?: string[]; role?: string };
  /** True only when a public post made the tribe tests unnecessary. */
  isComplete?: boolean;
}

export type PostPermissionAction = 'create_post' | 'view_subscription' | 'comment' | 'like' | 'follow';

/** One parsed entry: a tribe id or post view id with its permission info. */
export interface PermissionEntry<P> {
  id: string;
  permissionInfo: P;
}
