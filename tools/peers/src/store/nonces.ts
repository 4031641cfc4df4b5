/*
 * Counts nonces per account in the database, with addresses lower-cased on the way in so that
 * spelling doesn't split a count.
 */
import type { Db } from './database';

/** The next nonce of each signing account, as the core contract counts it. */
export class Nonces {
  constructor(private readonly db: Db) {}

  of(account: string): number {
    const row = this.db.prepare('SELECT nonce FROM nonces WHERE account = ?').get(account.toLowerCase()) as
      | { nonce: number }
      | undefined;
    return row?.nonce ?? 0;
  }

  /**
   * A missing row stands for 0, so the first call inserts 1 and later ones add 1 to the stored
   * value.
   */
  advance(account: string): void {
    this.db
      .prepare('INSERT INTO nonces (account, nonce) VALUES (?, 1) ON CONFLICT(account) DO UPDATE SET nonce = nonce + 1')
      .run(account.toLowerCase());
  }

  all(): { account: string; nonce: number }[] {
    return this.db.prepare('SELECT account, nonce FROM nonces').all() as { account: string; nonce: number }[];
  }
}
