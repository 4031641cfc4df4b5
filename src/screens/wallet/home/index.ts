export { TokenItem } from './TokenItem';
export type { TokenItemProps } from './TokenItem';
export { TokenList, TokenListOrg } from './TokenList';
export { TokenSkeleton, TokenSkeletionOrg } from './TokenSkeleton';
export { TotalBalance, TotalBalanceOrg } from './TotalBalance';
export { Wallet, WalletOrg } from './Wallet';
export { WalletHeader, WalletHeaderOrg } from './WalletHeader';
