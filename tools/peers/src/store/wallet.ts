import type { Db } from './database';

/** One token movement or paid operation of a smart account, as the chain showed it. */
export interface WalletTransactionRow {
  account: string;
  tx_hash: string;
  business_type: string;
  /** Whole amount in the token's smallest unit, as decimal text; none for an operation that moved no token. */
  token_amount: string | null;
  token_decimal: number | null;
  token_symbol: string | null;
  /** 0 out of the account, 1 into it. */
  direct: number | null;
  /** The other party. */
  address: string | null;
  /** Whole units of the gas token, as decimal text. */
  used_gas: string;
  gas_symbol: string;
  status: string;
  chain_id: number;
  created: number;
}

/** The wallet history of the smart accounts and the backend's gas credit of each customer. */
export class WalletRecords {
  constructor(private readonly db: Db) {}

  /** Indexing a block twice keeps one row per movement. */
  add(row: WalletTransactionRow): void {
    this.db
      .prepare(
        `INSERT OR IGNORE INTO wallet_transactions
          (account, tx_hash, business_type, token_amount, token_decimal, token_symbol, direct, address, used_gas, gas_symbol, status, chain_id, created)
          VALUES (@account, @tx_hash, @business_type, @token_amount, @token_decimal, @token_symbol, @direct, @address, @used_gas, @gas_symbol, @status, @chain_id, @created)`,
      )
      .run({ ...row, account: row.account.toLowerCase(), address: row.address ?? '' });
  }

  /** Newest first. */
  of(account: string, status?: string): WalletTransactionRow[] {
    const rows = status
      ? this.db.prepare('SELECT * FROM wallet_transactions WHERE account = ? AND status = ? ORDER BY seq DESC').all(account.toLowerCase(), status)
      : this.db.prepare('SELECT * FROM wallet_transactions WHERE account = ? ORDER BY seq DESC').all(account.toLowerCase());
    return rows as WalletTransactionRow[];
  }

  /** The native coin an account held on chain when the peers last stopped, in wei as decimal text. */
  savedBalance(account: string): string | undefined {
    const row = this.db.prepare('SELECT wei FROM account_balances WHERE account = ?').get(account.toLowerCase()) as { wei: string } | undefined;
    return row?.wei;
  }

  saveBalance(account: string, wei: string): void {
    this.db
      .prepare('INSERT INTO account_balances (account, wei) VALUES (?, ?) ON CONFLICT(account) DO UPDATE SET wei = excluded.wei')
      .run(account.toLowerCase(), wei);
  }

  gasCredit(customerId: number): string | undefined {
    const row = this.db.prepare('SELECT available FROM gas_credits WHERE customer_id = ?').get(customerId) as { available: string } | undefined;
    return row?.available;
  }

  setGasCredit(customerId: number, available: string): void {
    this.db
      .prepare('INSERT INTO gas_credits (customer_id, available) VALUES (?, ?) ON CONFLICT(customer_id) DO UPDATE SET available = excluded.available')
      .run(customerId, available);
  }
}
