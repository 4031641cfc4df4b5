import { Toast } from 'zel-sdk-ui';

type ToastKind = 'warning' | 'error';

const REFUSALS: Record<string, [ToastKind, string]> = {
  not_joined: ['warning', 'Join the tribe to take part in the discussion.'],
  blocked: ['error', 'This Tribe has blocked you'],
  role_not_support: ['error', 'You are not authorized to post on this Tribe'],
  not_subscribe: ['error', 'Only Owner, Admins & Subscribers can post'],
  invaliade_subscribe: ['error', 'invaliade nft for subscribe'],
  plugin_require: ['error', '\u00a0You don\'t have the necessary plugins'],
};

/** Tells the user why a post action was refused. */
export function showRefusal(reason: unknown): void {
  const refusal = typeof reason === 'string' ? REFUSALS[reason] : undefined;
  if (refusal) Toast.show({ type: refusal[0], text: refusal[1] });
}
