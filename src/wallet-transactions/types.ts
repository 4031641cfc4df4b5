/** One token movement of a transaction: `amount` in the token's smallest unit. */
export interface TransactionTokenMove {
  amount: string | number;
  decimal: number | string;
  symbol: string;
  /** 0 out of the user's account; any other value into it. */
  direct: number | string;
}

/** A finished account transaction as the social client hands it over, with the wallet's display fields. */
export interface TransactionRecord {
  txHash?: string;
  tx_hash?: string;
  businessType?: string;
  tokens?: TransactionTokenMove[];
  usedGas?: string | number;
  gasSymbol?: string;
  created?: string | number;
  chainId?: string | number;
  address?: string;
  [key: string]: unknown;
}

export interface TransactionDisplay {
  time: string;
  gasAmount: string;
  showFree: boolean;
  finalAmount?: string;
  numberSign?: '-' | '+';
  amountSymbol?: string;
}

export type DisplayedTransaction = TransactionRecord & TransactionDisplay;

export interface TransactionPage {
  rows?: TransactionRecord[];
  nextToken?: string;
  next_token?: string;
}
