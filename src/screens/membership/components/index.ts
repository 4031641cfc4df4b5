export { Input, NumInputButton } from './NumInputButton';
export type { NumInputButtonProps } from './NumInputButton';
export { OfferInfo } from './OfferInfo';
export { PaymentMethodModal } from './PaymentMethodModal';
export type { PaymentMethodModalProps } from './PaymentMethodModal';
export { SuccessModal } from './SuccessModal';
export type { SuccessModalProps } from './SuccessModal';
