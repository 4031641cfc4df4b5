import type { PermissionCheckResult } from 'zel-sdk-social';

/** Who may post, as the note under the tab bar tells it; empty for no note. */
export type PostPerm = '' | 'plugin_require' | 'post_not_allow_owner' | 'post_not_allow_admin' | 'not_subscribe' | 'invaliade_subscribe';

export const POST_PERM_NOTES: Record<Exclude<PostPerm, ''>, { text: string; icon: string }> = {
  plugin_require: { text: 'The Tribe is for View Only', icon: 'exclamation-circle' },
  post_not_allow_owner: { text: 'Only Owner can post', icon: 'lock-alt' },
  post_not_allow_admin: { text: 'Only Owner & Admins can post', icon: 'lock-alt' },
  not_subscribe: { text: 'Only Owner, Admin & Subscriber can post', icon: 'lock-alt' },
  invaliade_subscribe: { text: 'Only Owner, Admin & Subscriber can post', icon: 'lock-alt' },
};

/** The note for the outcome of the posting check; success, a join or block refusal and an unnamed role say nothing. */
export function postPermOf(result: PermissionCheckResult): PostPerm {
  let outcome: string | undefined = result.isSuccess ? undefined : result.errorType;
  if (outcome === 'role_not_support') {
    const roles = result.ctx?.accessRoles ?? [];
    if (roles.includes('ADMIN')) outcome = 'post_not_allow_admin';
    else if (roles.includes('OWNER')) outcome = 'post_not_allow_owner';
  }
  return outcome && outcome in POST_PERM_NOTES ? (outcome as PostPerm) : '';
}
