import { useMemo } from 'react';
import { Toast, useMemoizedFnCommon } from 'zel-sdk-ui';

import { useGetGas } from '@/hooks/gas-estimate';

import { useTask } from '../protocol';
import { estimateClaim } from './claimed-badge';
import { startClaim, type PagePaymentDeps, type PagePaymentOptions } from './page-payment';
import { usePagePaymentDeps } from './use-page-payment-deps';
import { useSuccessReply } from './use-success-reply';

/** The paying action of a claim page: the claim runs through the confirmation flow and is synced with the backend. */
export function useTaskClaim(options: PagePaymentOptions) {
  const { initData, initFailed, getInitData } = useTask();
  const { deps, webViewRef } = usePagePaymentDeps();
  const { estimateGasFee } = useGetGas();
  const { webViewMessageKey } = options;
  const claimDeps = useMemo<PagePaymentDeps>(
    () => ({
      ...deps,
      estimateGas: (operations) =>
        estimateClaim(operations, webViewMessageKey, {
          estimate: estimateGasFee,
          reply: deps.reply,
          tell: (text) => Toast.show({ type: 'warning', text }),
        }),
    }),
    [deps, estimateGasFee, webViewMessageKey],
  );
  useSuccessReply(options.successEmitKey, webViewMessageKey, deps);
  const webViewOnMessage = useMemoizedFnCommon((text: string) => {
    void startClaim(text, options, claimDeps);
  });
  return { webViewOnMessage, webViewRef, initData, initFailed, getInitData };
}
