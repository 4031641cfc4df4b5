/*
 * Turns the reason of a refused action into what the user sees. A refusal for not having joined
 * stores the post's tribe and opens the sheet, a missing subscription leads to the purchase flow,
 * and the rest end in a toast. The stored tribe outlives the sheet, so a join event that arrives
 * later can still be matched by its id. Such an event marks the tribe as joined, then closes an
 * open sheet after a delay or shows a success toast.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { POST_TRIBE_JOINED, useSocialProvider } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { texts } from '@/texts';

import { useOnNoSubscribeCallBack } from './use-on-no-subscribe-call-back';

/**
 * How long the sheet keeps showing the joined state before it closes by itself.
 */
export const JOINED_SHEET_DELAY_MS = 2000;

export interface NoPermissTribe {
  id?: string;
  logo?: string;
  handle?: string;
  displayName?: string;
  joining?: boolean;
}

export interface NoPermissPost {
  isJoined?: boolean;
  tribe?: NoPermissTribe & { permissionInfo?: { isJoined?: boolean } };
}

/**
 * The not_subscribe entry is reached only when the refusal comes without a post; with one, the
 * subscription flow opens instead.
 */
const TOASTS: Record<string, { type: 'error' | 'warning'; text: string }> = {
  blocked: { type: 'error', text: texts.posting.blocked },
  role_not_support: { type: 'error', text: texts.posting.roleNotSupported },
  invaliade_subscribe: { type: 'error', text: texts.posting.invalidSubscribe },
  not_subscribe: { type: 'error', text: texts.posting.notSubscribed },
  plugin_require: { type: 'error', text: texts.posting.pluginRequired },
};
const JOIN_WARNING = { type: 'warning' as const, text: texts.posting.joinToDiscuss };

/**
 * The tribe's permission record wins over the post's own flag: permissionInfo.isJoined false with
 * isJoined true gives joining false, because ?? falls through only on null or undefined.
 */
const tribeOf = ({ tribe, isJoined }: NoPermissPost): NoPermissTribe => ({
  id: tribe?.id,
  logo: tribe?.logo,
  handle: tribe?.handle,
  displayName: tribe?.displayName,
  joining: tribe?.permissionInfo?.isJoined ?? isJoined,
});

/** The app's one answer to a refused action: the join sheet, the subscription flow or a toast. */
export function useNoPermiss() {
  const { client } = useSocialProvider();
  const { onNoSubscribeCallBack } = useOnNoSubscribeCallBack();
  const [visible, setVisible] = useState(false);
  const [tribeInfo, setTribeInfo] = useState<NoPermissTribe | null>(null);

  const handleNoPermiss = (reason?: string, post?: NoPermissPost) => {
    if (reason === 'not_joined' && post) {
      setTribeInfo(tribeOf(post));
      setVisible(true);
      return;
    }
    if (reason === 'not_subscribe' && post) return onNoSubscribeCallBack(post);
    // An unknown or missing reason ends in the join warning, and so does not_joined without a
    // post, as there is no tribe to show.
    Toast.show((reason && TOASTS[reason]) || JOIN_WARNING);
  };
  const onClose = () => setVisible(false);

  // Leaving the screen (also for the login screen a guest's join opens) hides the sheet.
  useFocusEffect(useCallback(() => () => setVisible(false), []));

  // Outlives the listener, which is replaced as soon as the joined tribe is marked.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  useEffect(
    () =>
      client.on(POST_TRIBE_JOINED, (payload: { tribeId?: string }) => {
        // Joins of other tribes are ignored, as is any join before a refusal has stored a tribe
        // with an id.
        if (!tribeInfo?.id || payload?.tribeId !== tribeInfo.id) return;
        setTribeInfo({ ...tribeInfo, joining: true });
        if (!visible) return Toast.show({ type: 'success', text: texts.posting.joined });
        // A repeated join event restarts the delay instead of leaving two timers running.
        clearTimeout(closing.current);
        closing.current = setTimeout(() => setVisible(false), JOINED_SHEET_DELAY_MS);
      }),
    [client, visible, tribeInfo],
  );

  return { handleNoPermiss, onClose, visible, tribeInfo };
}
