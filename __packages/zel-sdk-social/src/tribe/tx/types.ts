import type { TxOperation } from 'protocol-client';
import type { GasEstimate, PricedUserOperation } from '../../gas';

/** The host's answer to a flow's double check; only success true lets the flow send. */
export interface DoubleCheckResult {
  success: boolean;
}

/** A flow's failure record; `code` is the client's error code unchanged, absent when there is none. */
export interface TxFailure {
  type: string;
  code?: string;
  desc?: string;
}

/** The gas quote of a list of operations. */
export type GasQuote = GasEstimate;

export type { PricedUserOperation };

/** What a flow asks its host to confirm. */
export interface GasCheckRequest {
  gas: string;
  symbol: string;
  /** The price the flow was asked to pay, in whole coin units; the operations are checked against it. */
  amount?: string;
  /** Exactly the operations that a confirmation sends. */
  operations: readonly TxOperation[];
}

/** The creation flow's double-check request. */
export interface CreateDoubleCheckRequest {
  handleName: string;
  /** The handle price cut to 3 fraction digits, as the form shows it. */
  price: string;
  /** The handle price in whole coin units with every digit. */
  fullPrice: string;
  gas: string;
  symbol: string;
  /** Exactly the operations that a confirmation sends. */
  operations: readonly TxOperation[];
}

/** The creation flow's success record; `id` is the new tribe id as hexadecimal text. */
export interface CreateTribeSuccess {
  id: string;
  handleName: string;
  txHash: string;
  opHash: string;
}

/** The callbacks a host gives the tribe kit's flows, by flow. */
export interface TxStepCallbacks {
  onChangePermissionStart?: () => void;
  onChanglePermissionDoubleCheck?: (request: GasCheckRequest) => Promise<DoubleCheckResult>;
  onChangePermissionFailed?: (failure: TxFailure) => void;
  onChangePermissionSuccess?: (role: string) => void;
  onSubscriptionStart?: () => void;
  onSubscriptionDoubleCheck?: (request: GasCheckRequest) => Promise<DoubleCheckResult>;
  onSubscriptionFailed?: (failure: TxFailure) => void;
  onSubscriptionSuccess?: (result: { type: string }) => void;
  onCreateDoubleCheck?: (request: CreateDoubleCheckRequest) => Promise<DoubleCheckResult>;
  onCreateFailed?: (code?: string) => void;
  onCreateSuccess?: (result: CreateTribeSuccess) => void;
  onManagerActionStart?: () => void;
  onManagerActionDoubleCheck?: (request: GasCheckRequest) => Promise<DoubleCheckResult>;
  onManagerActionFailed?: (code?: string) => void;
  onManagerActionSuccess?: (action: string) => void;
  onManagerCallAppAction?: (action: string, member: unknown) => void;
}

/** The creation members of the callback set. */
export type CreateTribeCallbacks = Pick<TxStepCallbacks, 'onCreateDoubleCheck' | 'onCreateFailed' | 'onCreateSuccess'>;

/** A tribe's posting rule: who may post and, when holding the plan's token also lets one post, that token. */
export interface TribePostPermissionValue {
  role?: string;
  nftAddress?: string;
}
