export {
  ConfirmAlert,
  ConfirmAlertCreateCallable,
  ConfirmPayment,
  ConfirmPaymentCreateCallable,
  PAYMENT_EVENTS,
  TransitionLoadingModal,
  TransitionLoadingModalCreateCallable,
} from './dialogs';
export type {
  ConfirmAlertProps,
  ConfirmPaymentProps,
  DoubleCheckResult,
  PaymentConfirmResult,
  PaymentRequest,
  TransitionLoadingModalProps,
} from './dialogs';
export { OnChainDoubleConfirm, useDoubleConfirm } from './flow';
export type { DoubleCheckParams } from './flow';
export { useGetListChains, useGetPrice } from './prices';
export { chargeLines, chargesNothing, matchesClaim, NATIVE_TICKER, operationCharges, useOperationCharges } from './charges';
export type { ChargeLine, ClaimedPrice, OperationCharges } from './charges';
