export { compareDecimal, multiplyDecimal, subtractDecimal } from './decimal-math';
export { displayAmountBySymbol, formatFixedNumber, formatPrettyValue } from './format';
export { displayBusinessType, formatAddress } from './labels';
export { toDecimal } from './to-decimal';
export type { NumberLike } from './to-decimal';
