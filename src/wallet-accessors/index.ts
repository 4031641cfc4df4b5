export { BusinessType } from './business-type';
export { getUserOp, NATIVE_TOKEN_ADDRESS } from './get-user-op';
export { hasAmount } from './has-amount';
export { gasFigure, useGas } from './use-gas';
export { useToken } from './use-token';
