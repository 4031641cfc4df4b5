export { gasFeeText, gasQuantity } from './fee';
export type { EstimatedUserOperation, GasQuantity } from './fee';
export { useGetGas } from './use-get-gas';
export type { GasFeeAnswer } from './use-get-gas';
