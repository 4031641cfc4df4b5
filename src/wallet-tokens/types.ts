/** The error half of a failed facade answer. */
export interface FacadeError {
  code?: string | number;
  data?: unknown;
  name?: string;
}

/** What every facade group call answers. */
export type FacadeResult<T = unknown> = { data: T; error: null } | { data: ''; error: FacadeError };

/** A facade group call whose data the caller reads as it expects. */
export type FacadeCall = (...args: unknown[]) => Promise<FacadeResult<unknown>>;

/** What the token list needs of the social facade. */
export interface TokenFacade {
  configs: { listChains: FacadeCall; listPrices: FacadeCall };
  asset: { getBalance: FacadeCall };
}

export interface SupportedToken {
  address: string;
  symbol: string;
  decimals: number;
  type?: string;
  icon?: string;
  name?: string;
  supportedAccountType?: string[];
  supported_account_type?: string[];
  [key: string]: unknown;
}

export interface ChainInfo {
  supportedTokens: SupportedToken[];
  icon?: string;
  name?: string;
  explorerUrl?: string;
  [key: string]: unknown;
}

export interface PriceRecord {
  symbol: string;
  quote: string;
  latest: string;
  change?: number | string | null;
}

export enum chgType {
  UP = 'UP',
  DOWN = 'DOWN',
}

export interface TransUSDInfo {
  transBalance: string;
  status: chgType;
  change: string;
}

export type WalletToken = SupportedToken &
  Partial<TransUSDInfo> & {
    balance: string;
    /** The balance could not be read; `balance` is then "0", which is not the holding. */
    balanceUnread?: boolean;
    /** The prices could not be read, so a missing `transBalance` is unknown rather than none. */
    priceUnread?: boolean;
    chainIcon?: string;
    chainName?: string;
    explorerUrl?: string;
  };
