export {
  captureTouchEvent,
  ConfirmAlertCreateCallable,
  ConfirmPaymentCreateCallable,
  GlobalAlert,
  InviteJoinTribeModal,
  Menu,
  OnChainDoubleConfirm,
  PreviewContainer,
  RightMenu,
  TouchEventBoundary,
  TransitionLoadingModalCreateCallable,
  useGetIMSign,
  useIsPc,
  VersoinUpdateModal,
} from './slots';
export type { InviteJoinTribeModalProps } from './slots';
