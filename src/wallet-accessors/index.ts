export { BusinessType } from './business-type';
export { getUserOp, NATIVE_TOKEN_ADDRESS } from './get-user-op';
export { hasAmount } from './has-amount';
export { gasCreditKey, gasCreditsKey, gasFigure, useGas, useGasRead } from './use-gas';
export { tokenListKey, tokenListsKey, useToken } from './use-token';
