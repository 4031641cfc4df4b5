export { compareDecimal, multiplyDecimal, subtractDecimal } from './decimal-math';
export { displayAmountBySymbol } from './format';
export { displayBusinessType, formatAddress } from './labels';
// The number texts are the social kit's, so the app and the kit write a figure alike.
export { formatFixedNumber, formatPrettyValue, toDecimal } from 'zel-sdk-social';
export type { NumberLike } from 'zel-sdk-social';
