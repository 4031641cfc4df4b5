export { SubscrptionGuide } from './guide';
export { SubscrptionCreate } from './create';
export { SubscrptionPermission } from './permission';
export { SubscrptionDetail } from './detail';
export { SubscriptPage, type SubscriptPageProps } from './subscript';
export { SuccessModal, type SuccessModalHandle, type SuccessModalProps } from './success-modal';
