import type { AccountTypeEnum, TribeTypeEnum } from './enums';

/** Every backend answer. */
export interface KirtaEnvelope<T = unknown> {
  success: boolean;
  code?: string;
  msgKey?: string;
  obj?: T;
  [key: string]: unknown;
}

export interface OauthLoginQuery {
  idToken: string;
  publicKey: string;
  thirdAuthSource: string;
  autoRegister: boolean;
  platform: string;
  inviteCode?: string;
}

export interface OauthLoginObj {
  jwtKey: string;
}

export interface CustomerInviteObj {
  inviteCode: string;
  inviteCount: number;
}

/** The customer record of GET "/customer"; the backend may add fields. */
export interface CustomerRecord {
  id?: string;
  address?: string;
  inviteCode?: string;
  vipEndTime?: number | string;
  vipCount?: number;
  pfp?: string;
  pfpCount?: number;
  connectAddress?: string;
  walletPlatform?: string;
  bindTime?: number | string;
  discordName?: string;
  created?: number | string;
  [key: string]: unknown;
}

export interface MemberRecord {
  id: string;
  zel_address: string;
  vipEndTime?: number | string;
  vipCount?: number;
  pfp?: string;
  pfpCount?: number;
  [key: string]: unknown;
}

export interface Rows<T> {
  rows: T[];
}

export interface AuthChallengeQuery {
  address: string;
  chainId: string;
}

export interface AuthChallengeObj {
  nonce: string;
  [key: string]: unknown;
}

export interface UnBindAuthQuery {
  address: string;
  signature: string;
  thirdAuthSource: 'EXTERNAL_WALLET';
  platform: 'wallet_connect';
  walletType: 'evm';
}

export interface BindAuthQuery extends UnBindAuthQuery {
  walletPlatform: string;
}

export interface TribeCategory {
  name: string;
  category: string;
  [key: string]: unknown;
}

/** A user operation in the backend's form; numbers and bytes as hex text. */
export interface GasPolicyBody {
  sender: string;
  nonce: string;
  init_code: string;
  call_data: string;
  call_gas_limit: string;
  verification_gas_limit: string;
  pre_verification_gas: string;
  max_fee_per_gas: string;
  max_priority_fee_per_gas: string;
  paymaster_and_data: string;
}

export interface GasPolicyObj {
  data: unknown;
}

export interface PurchaseSeasonPassQuery {
  count: number;
  address: string;
}

export interface PurchaseSeasonPassObj {
  target_address: string;
  value: string;
  call_data: string;
  amount: string;
}

export interface ListAccountQuery {
  type: AccountTypeEnum | `${AccountTypeEnum}`;
  token?: string;
}

export interface AccountRecord {
  available: string;
  total: string;
  token: string;
  [key: string]: unknown;
}

export interface ListOrdersQuery {
  limit?: number;
  season?: string | number;
  customerId?: string;
}

export interface TxSyncBody {
  tx_hash: string;
  uo_hash: string;
}

export interface Season {
  current?: boolean;
  [key: string]: unknown;
}

export interface BindContactsQuery {
  token: string;
}

export interface QuvAmountQuery {
  customerIds: string[];
}

export interface QuvAmount {
  amount: string | number;
  [key: string]: unknown;
}

export interface RecommendTribesQuery {
  limit?: number;
  next_token?: string;
  nextToken?: string;
}

export interface RecommendTribesObj {
  rows: { handle: string; reason?: string }[];
  nextToken?: string;
  next_token?: string;
}

export interface TribesQuery {
  handles: string[];
}

export interface TribeEntry {
  handle: string;
  type: TribeTypeEnum | `${TribeTypeEnum}`;
}

export interface PermitObj {
  data: unknown;
}
