export { SubscrptionCreate } from './SubscrptionCreate';
