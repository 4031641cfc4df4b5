import type { Db } from './database';

export interface TokenGrantRow {
  id: number;
  customer_id: number;
  /** The token's address; the zero address is the native coin. */
  token: string;
  /** Raw amount, decimal text. */
  amount: string;
  /** The payment's transaction once claimed; empty text while it is being paid. */
  tx_hash: string | null;
  created: number;
}

/** Tokens the backend holds for a customer until they are claimed to the customer's account. */
export class TokenGrants {
  constructor(private readonly db: Db) {}

  /** Answers the new grant's id. */
  grant(customerId: number, token: string, amount: string): number {
    const result = this.db
      .prepare('INSERT INTO token_grants (customer_id, token, amount, created) VALUES (?, ?, ?, ?)')
      .run(customerId, token, amount, Date.now());
    return Number(result.lastInsertRowid);
  }

  byId(id: number): TokenGrantRow | undefined {
    return this.db.prepare('SELECT * FROM token_grants WHERE id = ?').get(id) as TokenGrantRow | undefined;
  }

  /** Takes an unclaimed grant for its payment, once: false when it is claimed or being paid. */
  reserve(id: number): boolean {
    return this.db.prepare("UPDATE token_grants SET tx_hash = '' WHERE id = ? AND tx_hash IS NULL").run(id).changes > 0;
  }

  /** A payment that failed gives the grant back. */
  release(id: number): void {
    this.db.prepare("UPDATE token_grants SET tx_hash = NULL WHERE id = ? AND tx_hash = ''").run(id);
  }

  finish(id: number, txHash: string): void {
    this.db.prepare("UPDATE token_grants SET tx_hash = ? WHERE id = ? AND tx_hash = ''").run(txHash, id);
  }
}
