export { chargeLines } from './charge-lines';
export type { ChargeLine } from './charge-lines';
export { matchesClaim } from './claimed-price';
export type { ClaimedPrice } from './claimed-price';
export { chargesNothing, operationCharges } from './operation-charges';
export type { OperationCharges } from './operation-charges';
export { tokenDirectory } from './token-directory';
export { NATIVE_TICKER, useOperationCharges } from './use-operation-charges';
