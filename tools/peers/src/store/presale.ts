import type { Db } from './database';

export interface PfpTokenRow {
  token_id: number;
  owner: string;
  /** 1 once a tribe was created against it in the presale. */
  used: number;
}

/** The PFP tokens handed out on the local chain, and the wallets customers bound to their accounts. */
export class PresaleRecords {
  constructor(private readonly db: Db) {}

  addToken(tokenId: number, owner: string): void {
    this.db.prepare('INSERT OR REPLACE INTO pfp_tokens (token_id, owner, used) VALUES (?, ?, 0)').run(tokenId, owner);
  }

  markUsed(tokenId: number): void {
    this.db.prepare('UPDATE pfp_tokens SET used = 1 WHERE token_id = ?').run(tokenId);
  }

  tokens(): PfpTokenRow[] {
    return this.db.prepare('SELECT * FROM pfp_tokens ORDER BY token_id').all() as PfpTokenRow[];
  }

  bindWallet(customerId: number, address: string): void {
    this.db.prepare('INSERT OR REPLACE INTO wallet_bindings (customer_id, address) VALUES (?, ?)').run(customerId, address);
  }

  boundWallet(customerId: number): string | undefined {
    const row = this.db.prepare('SELECT address FROM wallet_bindings WHERE customer_id = ?').get(customerId) as { address: string } | undefined;
    return row?.address;
  }
}
