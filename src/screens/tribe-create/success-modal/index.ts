export { CreateTribeSuccessModal, tribeNumber, type CreateTribeSuccessModalProps } from './CreateTribeSuccessModal';
