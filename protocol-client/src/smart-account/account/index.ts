export { ENTRY_POINT_V06_ADDRESS, EntryPoint__factory, WalletTypeChain, ZelAccount__factory } from './abi';
export { ZelSmartAccount } from './smart-account';
export type { SmartAccountOptions } from './smart-account';
