export { useQuvAmount } from './use-quv-amount';
export type { QuvAmountOptions } from './use-quv-amount';
