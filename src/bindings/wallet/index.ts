export { CHAIN } from './chain';
export { options } from './options';
export { useBindWallet } from './use-bind-wallet';
