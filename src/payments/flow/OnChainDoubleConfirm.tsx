import { useIsPc } from '@/hooks/layout';

import { ConfirmAlert, ConfirmPayment, TransitionLoadingModal } from '../dialogs';
import { HIGH_GAS_CONTENT, HIGH_GAS_TITLE } from './high-gas';
import { usePaymentFlow } from './use-payment-flow';

/** The event form of the payment flow, mounted once in the signed-in layout. */
export function OnChainDoubleConfirm() {
  const [isPC] = useIsPc();
  const flow = usePaymentFlow();
  return (
    <>
      <ConfirmAlert
        visible={flow.alertVisible}
        title={HIGH_GAS_TITLE}
        content={HIGH_GAS_CONTENT}
        onOkText="Confirm"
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
