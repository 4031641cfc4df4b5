export { addressOf, readAddress, sameAddress, shortAddress } from './read-address';
export type { AddressProblem, AddressReading } from './read-address';
export { readPaymentLink } from './payment-link';
export type { LinkAsk, PaymentLink } from './payment-link';
