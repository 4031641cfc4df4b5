export { DevPayment } from './DevPayment';
