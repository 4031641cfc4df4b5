/*
 * Stores one row of membership and token facts per account address and reads it back. The table is
 * set up by the constructor, so set and get can rely on it.
 */
import type { Db } from './database';

export interface MemberFacts {
  vip_end_time: number | null;
  vip_count: number;
  /** JSON list of {image, tokenId}. */
  pfp: string;
  pfp_count: number;
}

/** What the backend knows of an account's membership and PFP tokens; accounts without a row hold neither. */
export class Members {
  constructor(private readonly db: Db) {
    // NOCASE on the key makes both the lookup and the conflict check ignore ASCII letter case, so
    // one address in two spellings shares a row.
    db.exec(`CREATE TABLE IF NOT EXISTS member_facts (
      zel_address TEXT PRIMARY KEY COLLATE NOCASE,
      vip_end_time INTEGER,
      vip_count INTEGER NOT NULL DEFAULT 0,
      pfp TEXT NOT NULL DEFAULT '[]',
      pfp_count INTEGER NOT NULL DEFAULT 0
    )`);
  }

  /**
   * Replaces the whole row: setting vip_count 2 and later only pfp_count 1 leaves vip_count at 0.
   */
  set(zelAddress: string, facts: Partial<MemberFacts>): void {
    const row = { vip_end_time: null, vip_count: 0, pfp: '[]', pfp_count: 0, ...facts };
    this.db
      .prepare(
        `INSERT INTO member_facts (zel_address, vip_end_time, vip_count, pfp, pfp_count) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(zel_address) DO UPDATE SET vip_end_time = excluded.vip_end_time, vip_count = excluded.vip_count, pfp = excluded.pfp, pfp_count = excluded.pfp_count`,
      )
      .run(zelAddress, row.vip_end_time, row.vip_count, row.pfp, row.pfp_count);
  }

  get(zelAddress: string): MemberFacts | undefined {
    return this.db.prepare('SELECT vip_end_time, vip_count, pfp, pfp_count FROM member_facts WHERE zel_address = ?').get(zelAddress) as MemberFacts | undefined;
  }
}
