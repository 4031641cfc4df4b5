export { ZelWallet } from './zel-wallet';
export type { ZelWalletOptions } from './zel-wallet';
