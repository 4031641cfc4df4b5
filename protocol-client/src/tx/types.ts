import type { BigNumberish, BytesLike } from 'ethers';
import type { ReceiptLog } from '../services';
import type { UserOperation } from '../smart-account';

/** One contract call; a list of them becomes one user operation. */
export interface TxOperation {
  /** Called contract; the core contract when absent or empty. */
  to?: string;
  /** Call data; "0x" when absent or empty. */
  data?: BytesLike;
  /** Native coin sent, in wei; 0 when absent. */
  value?: BigNumberish;
}

/** The chain configuration as the transaction client reads it. */
export interface TxChainConfig {
  appId: string;
  chain: {
    network: { chainId: number; name: string };
    nativeCurrency: { name: string; symbol: string; decimals: number };
  };
  indexUrl: string;
  zelAddress: string;
  entryPointAddress: string;
  publicRpcUrl: string;
  slotNFTCommunityCondAddress: string;
  fixedFeeCommunityCondAddress: string;
  erc20FeeJoinCondAddress: string;
  holdTokenJoinCondAddress: string;
  nativeFeeJoinCondAddress: string;
}

/** A simulated change of one asset of the account. */
export interface AssetChange {
  assetAddress: string;
  type: string;
  from: string;
  to: string;
  rawAmount: string;
  decimals?: number;
  amount?: string;
}

/** One approval that the batch will hold. */
export interface Erc20ApproveInfo {
  contractAddress: string;
  spender: string;
  rawAmount: string;
  decimals: string;
  amount: string;
}

export type AssetChangeCallback = (changes: AssetChange[], userOperation: UserOperation, error?: Error) => unknown;
export type Erc20ApproveCallback = (approvals: Erc20ApproveInfo[]) => unknown;

/** Callbacks given once to the protocol client. */
export interface ClientCallbacks {
  assetChangeCallback?: AssetChangeCallback;
  erc20ApproveCallback?: Erc20ApproveCallback;
}

/** Callbacks of one send; every field also travels to the steps as an option. */
export interface SendCallbacks {
  sended?: (opHash: string) => unknown;
  confirmed?: (receipt: TxReceipt) => unknown;
  assetChangeCallback?: AssetChangeCallback;
  erc20ApproveCallback?: Erc20ApproveCallback;
  [option: string]: unknown;
}

/** What the index service waits for after a write. */
export interface TxSyncTarget {
  indexId?: string;
  /** First topic of the event the index service waits for. */
  topic?: string;
}

export interface TxReceipt {
  success: boolean;
  reason?: string;
  tx_hash: string;
  op_hash: string;
  logs: ReceiptLog[];
  sync_res?: unknown;
}
