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
export { chargeLines, chargesNothing, matchesClaim, NATIVE_TICKER, operationCharges, tokenCallOf, tokenDirectory, unitsText, useOperationCharges } from './charges';
export type { ChargeLine, ClaimedPrice, KnownToken, OperationCharges, TokenCharge, TokenLookup } from './charges';
