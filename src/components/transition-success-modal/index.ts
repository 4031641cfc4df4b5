export { TransitionSuccessModal, TransitionSuccessModalOrg, type TransitionSuccessModalProps } from './TransitionSuccessModal';
