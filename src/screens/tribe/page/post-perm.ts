import type { PermissionCheckResult } from 'zel-sdk-social';

import { texts } from '@/texts';

/** Who may post, as the note under the tab bar tells it; empty for no note. */
export type PostPerm = '' | 'plugin_require' | 'post_not_allow_owner' | 'post_not_allow_admin' | 'not_subscribe' | 'invaliade_subscribe';

export const POST_PERM_NOTES: Record<Exclude<PostPerm, ''>, { text: string; icon: string }> = {
  plugin_require: { text: texts.tribe.postPermNotes.plugin_require, icon: 'exclamation-circle' },
  post_not_allow_owner: { text: texts.tribe.postPermNotes.post_not_allow_owner, icon: 'lock-alt' },
  post_not_allow_admin: { text: texts.tribe.postPermNotes.post_not_allow_admin, icon: 'lock-alt' },
  not_subscribe: { text: texts.tribe.postPermNotes.not_subscribe, icon: 'lock-alt' },
  invaliade_subscribe: { text: texts.tribe.postPermNotes.invaliade_subscribe, icon: 'lock-alt' },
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
