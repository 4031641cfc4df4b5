import type { CommunityErrorCodeEnum, ProfileErrorCodeEnum, SignerErrorCodeEnum } from '../services';
import { ContractErrorNames, PlanFactoryErrorNames } from './contract-error-names';
import { ZelError } from './zel-error';
import { ZelErrorCode } from './zel-error-code';

export class ContractError extends ZelError {
  constructor(reason?: unknown) {
    const name = typeof reason === 'string' ? (ContractErrorNames[reason] ?? PlanFactoryErrorNames[reason]) : undefined;
    super(ZelErrorCode.CONTRACT_ERROR, name ?? reason);
    this.name = 'ContractError';
  }
}

/**
 * A failed index request; `data` is the failed answer body when one was read, `status` the HTTP
 * status when an answer came at all, `reason` why an answer was refused.
 */
export class IndexError extends ZelError {
  readonly status?: number;
  readonly reason?: string;

  constructor(answer?: unknown, status?: number, reason?: string) {
    super(ZelErrorCode.INDEX_ERROR, answer);
    if (status !== undefined) this.status = status;
    if (reason !== undefined) this.reason = reason;
    this.name = 'IndexError';
  }
}

export interface GasShortage {
  balance: string;
  requiredPrefund: string;
  symbol: string;
}

export class GasInsufficientError extends ZelError<GasShortage> {
  constructor(balance: string, requiredPrefund: string, symbol: string) {
    super(ZelErrorCode.GAS_INSUFFICIENT, { balance, requiredPrefund, symbol });
    this.name = 'GasNotSufficientError';
  }
}

export interface BalanceShortage {
  balance: string;
  requiredPrefund: string;
  tokenAddress: string;
}

export class BalanceInsufficientError extends ZelError<BalanceShortage> {
  constructor(balance: string, requiredPrefund: string, tokenAddress: string) {
    super(ZelErrorCode.BALANCE_INSUFFICIENT, { balance, requiredPrefund, tokenAddress });
    // Shared with the gas error on purpose: callers tell them apart by code.
    this.name = 'GasNotSufficientError';
  }
}

export class JwtError extends ZelError {
  constructor() {
    super(ZelErrorCode.JWT_INVALID);
    this.name = 'ZelError';
  }
}

export type AssetChangeErrorCode = 'CONTRACT_REVERT' | 'CHAIN_NOT_SUPPORTED';

export class AssetChangeError extends ZelError {
  constructor(code: AssetChangeErrorCode, data?: unknown) {
    super(code, data);
    this.name = 'ZelError';
  }
}

export class SignerError extends ZelError {
  constructor(code: SignerErrorCodeEnum, cause?: unknown) {
    super(code, cause);
    this.name = 'SignerError';
  }
}

export class ProfileError extends ZelError {
  constructor(code: ProfileErrorCodeEnum) {
    super(code);
    this.name = 'ZelError';
  }
}

export class CommunityError extends ZelError {
  constructor(code: CommunityErrorCodeEnum) {
    super(code);
    this.name = 'ZelError';
  }
}

export interface OffChainFailure {
  status: number;
  body?: unknown;
}

/** The off-chain write service failed in a way other than a refusal or a rate limit. */
export class OffChainError extends ZelError<OffChainFailure> {
  constructor(status: number, body?: unknown) {
    super('OFF_CHAIN_ERROR', body === undefined ? { status } : { status, body });
    this.name = 'OffChainError';
  }
}
