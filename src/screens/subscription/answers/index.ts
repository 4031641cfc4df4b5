export { askPayment, hideProcessing } from './payment-check';
export { loadingIndicator } from './loading-indicator';
