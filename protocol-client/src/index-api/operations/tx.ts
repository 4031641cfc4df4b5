/*
 * Posts transaction work to the index service: broadcasting, storing and syncing transactions,
 * simulating asset changes, minting, and estimating or filling ERC-4337 user operations. Every
 * call is a JSON POST through `send`, and the typed bodies use the server's snake-case keys, so
 * they are sent without renaming.
 */
import type { RequestParams } from '../../http';
import type { AssetChangeSimulation, UserOperationEstimate, UserOperationFill } from '../records';
import { json, send, type JsonBody, type Requester } from './operation';

export type TxSyncStatus = 'BEGIN' | 'FAIL' | 'SUCCESS';

/**
 * Every field is optional, so the compiler accepts even an empty object; the caller must supply
 * what identifies its transaction.
 */
export interface TxSyncBody {
  index_id?: string;
  status?: TxSyncStatus;
  tx_hash?: string;
  topic?: string;
  uo_hash?: string;
  off_chain_id?: string;
}

/**
 * `value` is text because JSON has no bigint and a JavaScript number loses exactness above 2^53 -
 * 1.
 */
export interface AssetChangeBody {
  from: string;
  to: string;
  value: string;
  call_data: string;
  chain_id: number | string;
}

export interface UserOperationEstimateBody {
  sender: string;
  init_code: string;
  nonce: string;
  call_data: string;
}

/**
 * The five gas fields have the names and types of `UserOperationEstimate`, so an estimate's data
 * can be spread over the body it was made from to build this one.
 */
export interface UserOperationFillBody extends UserOperationEstimateBody {
  pre_verification_gas: string;
  verification_gas_limit: string;
  call_gas_limit: string;
  max_priority_fee_per_gas: string;
  max_fee_per_gas: string;
  policy_data?: unknown;
}

export function txGroup(http: Requester) {
  return {
    txBroadcast: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/tx/broadcast', method: 'POST', body, type: json }, params),
    txStore: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/tx/store', method: 'POST', body, type: json }, params),
    // The answer's `data` is typed as a bare string, not a record.
    sync: async (body: TxSyncBody, params?: RequestParams) =>
      send<string>(http, { path: '/tx/sync', method: 'POST', body, type: json }, params),
    simulationAssetChange: async (body: AssetChangeBody, params?: RequestParams) =>
      send<AssetChangeSimulation>(http, { path: '/tx/simulation/asset_change', method: 'POST', body, type: json }, params),
  };
}

export function mintGroup(http: Requester) {
  return {
    mintSlotNft: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/mint/slot_nft', method: 'POST', body, type: json }, params),
    mintCommunityWhitelistCreator: async (body: JsonBody, params?: RequestParams) =>
      send(http, { path: '/mint/community_whitelist_creator', method: 'POST', body, type: json }, params),
  };
}

export function erc4337Group(http: Requester) {
  return {
    fillUserOperation: async (body: UserOperationFillBody, params?: RequestParams) =>
      send<UserOperationFill>(http, { path: '/erc4337/fill', method: 'POST', body, type: json }, params),
    estimateUserOperation: async (body: UserOperationEstimateBody, params?: RequestParams) =>
      send<UserOperationEstimate>(http, { path: '/erc4337/estimate', method: 'POST', body, type: json }, params),
  };
}
