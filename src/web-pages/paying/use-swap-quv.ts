import { useMemoizedFnCommon } from 'zel-sdk-ui';

import { useTask } from '../protocol';
import { startSwap, type PagePaymentOptions } from './page-payment';
import { usePagePaymentDeps } from './use-page-payment-deps';
import { useSuccessReply } from './use-success-reply';

/** The paying action of the swap page: straight to the gas check, and a reply when the user turns it down. */
export function useSwapQuv(options: PagePaymentOptions) {
  const { initData, getInitData } = useTask();
  const { deps, webViewRef } = usePagePaymentDeps();
  useSuccessReply(options.successEmitKey, options.webViewMessageKey, deps);
  const webViewOnMessage = useMemoizedFnCommon((text: string) => {
    void startSwap(text, options, deps);
  });
  return { webViewOnMessage, webViewRef, initData, getInitData };
}
