export { SubscrptionPermission } from './SubscrptionPermission';
