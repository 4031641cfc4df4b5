export { covertContractPrice, SubscriptionLogic } from './subscription-logic';
export type {
  ContractPrice,
  PeriodPrice,
  PriceQuery,
  PurchaseInput,
  SubscriptionPriceMap,
  TribeCurrencyInput,
  TribePlanInput,
} from './subscription-logic';
