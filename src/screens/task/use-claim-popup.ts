import { useSocialProvider } from 'zel-sdk-social';
import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { PAYMENT_EVENTS } from '@/payments';
import type { WebPageMessage } from '@/web-pages';

import { transitionLoadingOf } from './task-popups';

/** The claim pages' popup: it shows or hides the payment flow's processing modal; others do nothing. */
export function useClaimPopup() {
  const { client } = useSocialProvider();
  return useMemoizedFnCommon((message: WebPageMessage) => {
    const toggle = transitionLoadingOf(message);
    if (toggle) client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, toggle);
  });
}
