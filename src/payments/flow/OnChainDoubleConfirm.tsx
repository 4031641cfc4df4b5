/*
 * Renders the three payment dialogs side by side and wires them to `usePaymentFlow`, which decides
 * what is visible. On a confirmed alert `flow.accept` runs before `flow.refuse`, because
 * `ConfirmAlert` calls `cancel` after `onOk`. Until a first request arrives the sheet is hidden
 * and its gas text is empty.
 */
import { useIsPc } from '@/hooks/layout';
import { texts } from '@/texts';

import { ConfirmAlert, ConfirmPayment, TransitionLoadingModal } from '../dialogs';
import { usePaymentFlow } from './use-payment-flow';

/** The event form of the payment flow, mounted once in the signed-in layout. */
export function OnChainDoubleConfirm() {
  const [isPC] = useIsPc();
  const flow = usePaymentFlow();
  return (
    <>
      <ConfirmAlert
        visible={flow.alertVisible}
        title={texts.payment.highGasTitle}
        content={texts.payment.highGasText}
        onOkText={texts.payment.confirm}
        onOk={flow.accept}
        cancel={flow.refuse}
      />
      <ConfirmPayment
        visible={flow.sheetVisible}
        gas={flow.pending?.gas ?? ''}
        charges={flow.pending?.charges}
        gasSymbol={flow.nativeSymbol}
        isPC={isPC}
        onClose={flow.dismissSheet}
        onConfirm={flow.confirm}
      />
      <TransitionLoadingModal visible={flow.processing} isPC={isPC} onClose={flow.closeProcessing} />
    </>
  );
}
