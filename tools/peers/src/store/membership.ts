/*
 * Stores card purchases and referral rewards, two tables joined only by the customer id they
 * share. Orders are inserted once and then summed on demand, so card counts are derived rather
 * than stored. Rewards are running totals per customer and currency: grantReward raises the total,
 * setClaimed replaces the claimed part, and neither touches the other's figure.
 */
import type { Db } from './database';

export interface MembershipOrderRow {
  /** The card number. */
  number: number;
  customer_id: number;
  season: number;
  count: number;
  currency: string;
  /** Smallest units, decimal text. */
  amount: string;
  tx_hash: string;
  log_index: number;
  created: number;
}

export interface ReferralRewardRow {
  customer_id: number;
  currency: string;
  /** Smallest units, decimal text: all granted, and what was claimed of it. */
  total: string;
  claimed: string;
}

/** Membership cards bought per season, and the referral rewards of each customer. */
export class MembershipRecords {
  constructor(private readonly db: Db) {}

  /** Reporting the same purchase twice keeps one order. */
  addOrder(row: Omit<MembershipOrderRow, 'number'>): void {
    // OR IGNORE skips a row that hits a unique key of the table, which is what lets a purchase be
    // reported again without an error.
    this.db
      .prepare(
        `INSERT OR IGNORE INTO membership_orders (customer_id, season, count, currency, amount, tx_hash, log_index, created)
         VALUES (@customer_id, @season, @count, @currency, @amount, @tx_hash, @log_index, @created)`,
      )
      .run(row);
  }

  orders(customerId: number, season: number, limit: number): MembershipOrderRow[] {
    return this.db
      .prepare('SELECT * FROM membership_orders WHERE customer_id = ? AND season = ? ORDER BY number LIMIT ?')
      .all(customerId, season, limit) as MembershipOrderRow[];
  }

  /** Every card each customer bought, over all seasons. */
  cardsByCustomer(): { customer_id: number; count: number }[] {
    // Customers without an order don't appear in the result at all, rather than with a count of 0.
    return this.db.prepare('SELECT customer_id, SUM(count) AS count FROM membership_orders GROUP BY customer_id').all() as {
      customer_id: number;
      count: number;
    }[];
  }

  /** Cards held in a season and when the first was bought. */
  held(customerId: number, season: number): { count: number; since: number | null } {
    // An aggregate without GROUP BY returns one row even when no order matches. SUM would then be
    // null, hence the COALESCE to 0, while since stays null.
    const row = this.db
      .prepare('SELECT COALESCE(SUM(count), 0) AS count, MIN(created) AS since FROM membership_orders WHERE customer_id = ? AND season = ?')
      .get(customerId, season) as { count: number; since: number | null };
    return row;
  }

  grantReward(customerId: number, currency: string, amount: bigint): void {
    const found = this.reward(customerId, currency);
    // Added as BigInt because amounts are decimal text and may outgrow both a JavaScript number
    // and SQLite's 64-bit integer. A stored '900' plus 100n is written back as '1000'; a first
    // grant starts from '0'.
    const total = (BigInt(found?.total ?? '0') + amount).toString();
    this.db
      .prepare(
        `INSERT INTO referral_rewards (customer_id, currency, total, claimed) VALUES (?, ?, ?, '0')
         ON CONFLICT (customer_id, currency) DO UPDATE SET total = excluded.total`,
      )
      .run(customerId, currency.toLowerCase(), total);
  }

  /**
   * Takes the claimed sum so far, not an increase. Without an earlier grant in that currency no
   * row matches and nothing is stored.
   */
  setClaimed(customerId: number, currency: string, claimed: string): void {
    this.db.prepare('UPDATE referral_rewards SET claimed = ? WHERE customer_id = ? AND currency = ?').run(claimed, customerId, currency.toLowerCase());
  }

  /**
   * Currency is lower-cased here as in the writes, so any spelling of an address finds the same
   * row.
   */
  reward(customerId: number, currency: string): ReferralRewardRow | undefined {
    return this.db
      .prepare('SELECT * FROM referral_rewards WHERE customer_id = ? AND currency = ?')
      .get(customerId, currency.toLowerCase()) as ReferralRewardRow | undefined;
  }

  rewardsOf(customerId: number): ReferralRewardRow[] {
    return this.db.prepare('SELECT * FROM referral_rewards WHERE customer_id = ? ORDER BY currency').all(customerId) as ReferralRewardRow[];
  }

  allRewards(): ReferralRewardRow[] {
    return this.db.prepare('SELECT * FROM referral_rewards ORDER BY customer_id, currency').all() as ReferralRewardRow[];
  }
}
