export { askPayment, hideProcessing } from '@/payments/dialogs/ask-payment';
export { loadingIndicator } from './loading-indicator';
