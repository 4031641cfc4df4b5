export { PfpModal, type PfpModalProps } from './PfpModal';
