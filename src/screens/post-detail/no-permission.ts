/*
 * Turns the reason of a refused post action into a toast by looking it up in a table; a viewer who
 * has not joined gets a warning, the other reasons an error.
 */
import { Toast } from 'zel-sdk-ui';

import { texts } from '@/texts';

type ToastKind = 'warning' | 'error';

const REFUSALS: Record<string, [ToastKind, string]> = {
  not_joined: ['warning', texts.posting.joinToDiscuss],
  blocked: ['error', texts.posting.blocked],
  role_not_support: ['error', texts.posting.roleNotSupported],
  not_subscribe: ['error', texts.posting.notSubscribed],
  invaliade_subscribe: ['error', texts.posting.invalidSubscribe],
  plugin_require: ['error', texts.posting.pluginRequired],
};

/** Tells the user why a post action was refused. */
export function showRefusal(reason: unknown): void {
  // A reason that is not a string, or that has no entry, shows nothing.
  const refusal = typeof reason === 'string' ? REFUSALS[reason] : undefined;
  if (refusal) Toast.show({ type: refusal[0], text: refusal[1] });
}
