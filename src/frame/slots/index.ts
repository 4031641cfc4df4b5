export {
  ConfirmAlertCreateCallable,
  ConfirmPaymentCreateCallable,
  GlobalAlert,
  InviteJoinTribeModal,
  Menu,
  OnChainDoubleConfirm,
  PreviewContainer,
  RightMenu,
  TransitionLoadingModalCreateCallable,
  useGetIMSign,
  useIsPc,
  VersoinUpdateModal,
} from './slots';
export type { InviteJoinTribeModalProps } from './slots';
