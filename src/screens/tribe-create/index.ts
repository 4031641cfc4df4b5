export { TribeSelectCategorys } from './TribeSelectCategorys';
export { TribeCreateHandle } from './TribeCreateHandle';
export { CreateTribeSuccessModal, tribeNumber, type CreateTribeSuccessModalProps } from './success-modal';
