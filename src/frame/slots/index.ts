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
  VersoinUpdateModal,
} from './slots';
export type { InviteJoinTribeModalProps } from './slots';
