export { toHexUserOperation, toMinimalHex } from './hex';
export { getUserOperationHash } from './hash';
export type {
  HexUserOperation,
  UserOperation,
  UserOperationOptions,
  UserOperationStep,
  WalletCall,
  WalletCalls,
} from './types';
