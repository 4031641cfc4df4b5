import { useCallback } from 'react';

import { logEventAnalytics } from '@/firebase';
import { useIsPc } from '@/hooks/layout';
import { texts } from '@/texts';

import type { ChargeLine } from '../charges';
import {
  ConfirmAlertCreateCallable,
  ConfirmPaymentCreateCallable,
  failed,
  TransitionLoadingModalCreateCallable,
  type PaymentConfirmResult,
} from '../dialogs';
import { useGetPrice, useNativeSymbol } from '../prices';
import { isHighGas } from './high-gas';

export interface DoubleCheckParams {
  onConfirm: () => PaymentConfirmResult | boolean | void | Promise<PaymentConfirmResult | boolean | void>;
  gasParams: { gas: string; charges?: readonly ChargeLine[]; recipient?: string };
}

/**
 * The awaited form of the payment flow. `onDoubleCheck` answers true when the operation
 * succeeded with its processing dialog open, nothing when the high-gas alert was refused, and
 * false when the sheet was cancelled or dismissed, the dialog closed or the operation failed,
 * so that no caller waits for ever.
 */
export function useDoubleConfirm() {
  const [isPC] = useIsPc();
  const nativeSymbol = useNativeSymbol();
  const { getPrice } = useGetPrice();

  const onDoubleCheck = useCallback(
    async ({ onConfirm, gasParams }: DoubleCheckParams): Promise<boolean | undefined> => {
      if (await isHighGas(gasParams.gas, nativeSymbol, getPrice)) {
        const proceed = await ConfirmAlertCreateCallable.call({ onOkText: texts.payment.confirm, title: texts.payment.highGasTitle, content: texts.payment.highGasText });
        if (!proceed) return undefined;
      }
      let outcome: Promise<boolean> | undefined;
      const runOperation = () => {
        let operationFailed = false;
        outcome = TransitionLoadingModalCreateCallable.call({
          isPC,
          callBack: async () => {
            void logEventAnalytics('click_confirmPay_comfirm');
            const answer = await onConfirm();
            operationFailed = typeof answer === 'object' && answer !== null && failed(answer);
          },
        }).then((finished) => finished && !operationFailed);
      };
      await ConfirmPaymentCreateCallable.call({ ...gasParams, gasSymbol: nativeSymbol, isPC, onConfirm: runOperation });
      return outcome ?? false;
    },
    [getPrice, isPC, nativeSymbol],
  );

  return { onDoubleCheck };
}
