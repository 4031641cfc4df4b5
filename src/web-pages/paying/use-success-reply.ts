import { useEffect } from 'react';
import { useSocialProvider } from 'zel-sdk-social';

import type { MessageKey } from './message-key';
import type { PagePaymentDeps } from './page-payment';

type On = (event: string, handler: () => void) => () => void;

/** Tells the page of every success event under its name; answers the removal of the listener. */
export function replyOnSuccess(on: On, successEmitKey: string, webViewMessageKey: MessageKey, deps: Pick<PagePaymentDeps, 'reply'>) {
  return on(successEmitKey, () => deps.reply({ code: webViewMessageKey, payload: { success: true } }));
}

/** While the screen is shown, its page hears of its own success events. */
export function useSuccessReply(successEmitKey: string, webViewMessageKey: MessageKey, deps: PagePaymentDeps) {
  const { client } = useSocialProvider();
  useEffect(
    () => replyOnSuccess((event, handler) => client.on(event, handler), successEmitKey, webViewMessageKey, deps),
    [client, successEmitKey, webViewMessageKey, deps],
  );
}
