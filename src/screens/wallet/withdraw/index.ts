export { Withdraw, WithdrawOrg } from './Withdraw';
export { adjustNativeAmount, creditWorthOf } from './native-amount';
export type { NativeAmountInput } from './native-amount';
export * from './form';
