export { OnChainDoubleConfirm } from './OnChainDoubleConfirm';
export { useDoubleConfirm } from './use-double-confirm';
export type { DoubleCheckParams } from './use-double-confirm';
export { isHighGas } from './high-gas';
export { useCheckedAsk } from './use-checked-ask';
export type { CheckedAsk, CheckedAskInput } from './use-checked-ask';
