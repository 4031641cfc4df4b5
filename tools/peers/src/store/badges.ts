import type { Db } from './database';

export interface BadgeClaimRow {
  account: string;
  /** The badge id as decimal text. */
  badge_id: string;
}

/** The task app's badges claimed on chain, written back onto a fresh chain. */
export class BadgeClaims {
  constructor(private readonly db: Db) {}

  add(account: string, badgeId: string, time: number): void {
    this.db.prepare('INSERT OR IGNORE INTO badge_claims (account, badge_id, created) VALUES (?, ?, ?)').run(account, badgeId, time);
  }

  all(): BadgeClaimRow[] {
    return this.db.prepare('SELECT account, badge_id FROM badge_claims ORDER BY created').all() as BadgeClaimRow[];
  }
}
