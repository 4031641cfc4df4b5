export { useEstimateGasFee, useNativeCurrencySymbol, gasFeeOf, type GasEstimate, type PricedUserOperation } from './use-estimate-gas-fee';
export { nativeCurrencySymbol } from './native-currency';
