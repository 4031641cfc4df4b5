// Stand-ins for what other parts of the app supply to the frame; each gives way to the real
// one as it lands.
export { GlobalAlert } from '@/global-alert';
export { PreviewContainer } from 'zel-sdk-ui';
export { RightMenu } from '@/components/right-menu';
export { VersoinUpdateModal } from '@/components/version-update';
export { InviteJoinTribeModal, type InviteJoinTribeModalProps } from '@/components/invite-join-tribe-modal';
export { Menu } from '@/components/menu';
