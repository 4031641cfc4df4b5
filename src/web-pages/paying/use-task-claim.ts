import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { useTask } from '../protocol';
import { startClaim, type PagePaymentOptions } from './page-payment';
import { usePagePaymentDeps } from './use-page-payment-deps';
import { useSuccessReply } from './use-success-reply';

/** The paying action of a claim page: the claim runs through the confirmation flow and is synced with the backend. */
export function useTaskClaim(options: PagePaymentOptions) {
  const { initData, initFailed, getInitData } = useTask();
  const { deps, webViewRef } = usePagePaymentDeps();
  useSuccessReply(options.successEmitKey, options.webViewMessageKey, deps);
  const webViewOnMessage = useMemoizedFnCommon((text: string) => {
    void startClaim(text, options, deps);
  });
  return { webViewOnMessage, webViewRef, initData, initFailed, getInitData };
}
