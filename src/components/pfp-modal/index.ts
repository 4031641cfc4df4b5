export { PFP_MODAL_DESC, PFP_MODAL_TITLE, PfpModal, type PfpModalProps } from './PfpModal';
