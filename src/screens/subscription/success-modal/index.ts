export { SuccessModal, type SuccessModalHandle, type SuccessModalProps } from './SuccessModal';
