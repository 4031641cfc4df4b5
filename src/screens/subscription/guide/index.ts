export { SubscrptionGuide } from './SubscrptionGuide';
