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
export { OnChainDoubleConfirm, useCheckedAsk, useDoubleConfirm } from './flow';
export type { CheckedAsk, CheckedAskInput, DoubleCheckParams } from './flow';
export { useGetListChains, useGetPrice } from './prices';
export {
  chargeLines,
  chargesNothing,
  checkedCharges,
  isApprovalKind,
  matchesClaim,
  PAYS_NOTHING,
  NATIVE_TICKER,
  recipientOf,
  operationCharges,
  tokenCallOf,
  useOperationCharges,
  withPulled,
} from './charges';
export type { ChargeLine, ClaimedPrice, OperationCharges, TokenApproval, TokenCall, TokenLookup } from './charges';
