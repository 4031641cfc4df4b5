export { OnChainDoubleConfirm } from './OnChainDoubleConfirm';
export { useDoubleConfirm } from './use-double-confirm';
export type { DoubleCheckParams } from './use-double-confirm';
export { HIGH_GAS_CONTENT, HIGH_GAS_TITLE, isHighGas } from './high-gas';
export { useCheckedAsk } from './use-checked-ask';
export type { CheckedAsk, CheckedAskInput } from './use-checked-ask';
