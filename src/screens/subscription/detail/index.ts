export { SubscrptionDetail } from './SubscrptionDetail';
