export { usePaymentFacade } from './payment-facade';
export type { PaymentFacade } from './payment-facade';
export { useGetListChains } from './use-get-list-chains';
export type { ChainMap } from './use-get-list-chains';
export { useGetPrice } from './use-get-price';
export type { ExchangeRateQuery, PriceQuery } from './use-get-price';
export { useNativeSymbol } from './use-native-symbol';
