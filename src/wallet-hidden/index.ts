export { useWalletHidden } from './use-wallet-hidden';
