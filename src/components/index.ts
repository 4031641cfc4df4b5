// The shared widgets the screens take from one place, with four payment components.
export { ConfirmAlert } from '@/payments/dialogs';
export { InviteJoinTribeModal } from './invite-join-tribe-modal/InviteJoinTribeModal';
export { TransitionFailed, TransitionLoading, TransitionSuccess } from './transition';
export { UploadAvatar } from './upload-avatar';
export { Empty } from './empty';
export { TipOpenNotificationModal } from './tip-open-notification';
export { LoginLoading } from './login-loading';
export { OnChainDoubleConfirm, TransitionLoadingModal, TransitionLoadingModalCreateCallable } from '@/payments';
export { PfpIcon } from './pfp-icon';
export { BackgroundColorPicker, PorfileCardEdit } from './profile-card-edit';
export { VersoinUpdateModal } from './version-update';
export { ActivityModal } from './activity-modal';
export { JoinTribeModal } from './join-tribe-modal';
export { getAction, TribeItem } from './tribe-item';
export { MemberIcon } from './member-icon';
export { LinearGradientView } from './linear-gradient-view';
