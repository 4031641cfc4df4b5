export { JoinMember } from './JoinMember';
export { Input, NumInputButton, OfferInfo, PaymentMethodModal, SuccessModal } from './components';
export { memberState } from './member-rules';
export type { MemberState } from './member-rules';
export { paymentAmountText } from './payment-amount';
