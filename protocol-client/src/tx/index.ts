export { TxClient, covertOperation, covertOperations } from './client';
export { ZELASender, bundlerUrl, mapSendError, mapEstimateError } from './sender';
export type { ZelWalletTiming } from './sender';
export { AssetChangeChecker, EstimateUserOperation, FillUserOperation, GasChecker } from './steps';
export type { NativeCurrency } from './steps';
export { SignerProxy } from './signer';
export { ERC20ApproveAggregator } from './approvals';
export type { ApprovalReader } from './approvals';
export { getEventFromLog } from './events';
export type {
  AssetChange,
  AssetChangeCallback,
  ClientCallbacks,
  Erc20ApproveCallback,
  Erc20ApproveInfo,
  SendCallbacks,
  TxChainConfig,
  TxOperation,
  TxReceipt,
  TxSyncTarget,
} from './types';
