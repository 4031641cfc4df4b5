export {
  GlobalAlert,
  InviteJoinTribeModal,
  Menu,
  PreviewContainer,
  RightMenu,
  VersoinUpdateModal,
} from './slots';
export type { InviteJoinTribeModalProps } from './slots';
