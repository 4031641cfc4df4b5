export { firstCardNumber } from './card-number';
export type { MemberOrderRow } from './card-number';
export {
  checkedPurchaseAnswer,
  isPurchaseRefused,
  PURCHASE_REFUSED,
  PurchaseRefused,
} from './purchase-answer';
export type { ChosenPurchase } from './purchase-answer';
export { nativeNeed, purchaseFeeText, purchasePriceText, RATE_FRESHNESS_MS, RATE_QUOTE, seasonPriceInToken, tokenNeed } from './purchase-amounts';
export { isNativeToken, purchaseOperations, toMemberPurchaseCall, WALLET_BALANCE_INSUFFICIENT } from './purchase-operations';
export type { AccountFunds, MemberPurchaseCall, PurchaseOperations } from './purchase-operations';
export { syncPurchase } from './sync-purchase';
export { memberOrderKey, memberOrdersKey, useGetFirstMemberCardNo } from './use-get-first-member-card-no';
export type { FirstMemberCardQuery } from './use-get-first-member-card-no';
export { usePurchase } from './use-purchase';
export type { PurchaseEstimate, PurchaseReceipt } from './use-purchase';
