export { getTokenList } from './get-token-list';
export { getTransUSDInfo } from './get-trans-usd-info';
export { chgType } from './types';
export type {
  ChainInfo,
  FacadeCall,
  FacadeError,
  FacadeResult,
  PriceRecord,
  SupportedToken,
  TokenFacade,
  TransUSDInfo,
  WalletToken,
} from './types';
