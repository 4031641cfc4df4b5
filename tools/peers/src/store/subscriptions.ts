import type { Db } from './database';

export interface PlanRow {
  community_id: number;
  currency: string;
  /** Seconds. */
  duration: number;
  /** Smallest units, decimal text. */
  amount: string;
  /** The tribe's subscription token. */
  sbt: string;
  created: number;
}

export interface SubscriptionRow {
  community_id: number;
  account: string;
  /** Seconds since the epoch, as the chain counts. */
  deadline: number;
  created: number;
}

export interface RevenueRow {
  community_id: number;
  currency: string;
  /** Smallest units, decimal text: all purchases, and what the owner claimed of them. */
  total: string;
  claimed: string;
}

/** The price argument of the factory: currency, duration, amount. */
export type PlanPrice = [string, number, string];

/** Tribe plans and the accounts' subscriptions, from the subscription factory's events. */
export class Subscriptions {
  constructor(private readonly db: Db) {}

  setPlan(row: PlanRow): void {
    this.db
      .prepare(
        `INSERT INTO subscription_plans (community_id, currency, duration, amount, sbt, created)
         VALUES (@community_id, @currency, @duration, @amount, @sbt, @created)
         ON CONFLICT (community_id, currency, duration) DO UPDATE SET amount = excluded.amount, sbt = excluded.sbt`,
      )
      .run({ ...row, currency: row.currency.toLowerCase() });
  }

  plans(communityId: number): PlanRow[] {
    return this.db
      .prepare('SELECT * FROM subscription_plans WHERE community_id = ? ORDER BY currency, duration')
      .all(communityId) as PlanRow[];
  }

  plansByTribe(): Map<number, PlanPrice[]> {
    const rows = this.db.prepare('SELECT * FROM subscription_plans ORDER BY community_id, currency, duration').all() as PlanRow[];
    const byTribe = new Map<number, PlanPrice[]>();
    for (const row of rows) {
      byTribe.set(row.community_id, [...(byTribe.get(row.community_id) ?? []), [row.currency, row.duration, row.amount]]);
    }
    return byTribe;
  }

  setDeadline(row: SubscriptionRow): void {
    this.db
      .prepare(
        `INSERT INTO subscriptions (community_id, account, deadline, created) VALUES (@community_id, @account, @deadline, @created)
         ON CONFLICT (community_id, account) DO UPDATE SET deadline = excluded.deadline`,
      )
      .run({ ...row, account: row.account.toLowerCase() });
  }

  of(communityId: number, account: string): SubscriptionRow | undefined {
    return this.db
      .prepare('SELECT * FROM subscriptions WHERE community_id = ? AND account = ?')
      .get(communityId, account.toLowerCase()) as SubscriptionRow | undefined;
  }

  /** Whether the account's subscription of the tribe runs at the given time (milliseconds). */
  runs(communityId: number, account: string, now = Date.now()): boolean {
    const held = this.of(communityId, account);
    return Boolean(held && held.deadline * 1000 > now);
  }

  /** Accounts that ever subscribed. */
  count(communityId: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM subscriptions WHERE community_id = ?').get(communityId) as { n: number }).n;
  }

  /** Accounts whose subscription runs at the given time (seconds). */
  activeCount(communityId: number, now: number): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM subscriptions WHERE community_id = ? AND deadline > ?').get(communityId, now) as {
      n: number;
    }).n;
  }

  /** Revenue totals as the factory last reported them; a claim reports only the claimed total. */
  setRevenue(communityId: number, currency: string, totals: Partial<Pick<RevenueRow, 'total' | 'claimed'>>): void {
    const current = this.revenue(communityId, currency);
    this.db
      .prepare(
        `INSERT INTO subscription_revenue (community_id, currency, total, claimed) VALUES (?, ?, ?, ?)
         ON CONFLICT (community_id, currency) DO UPDATE SET total = excluded.total, claimed = excluded.claimed`,
      )
      .run(communityId, currency.toLowerCase(), totals.total ?? current?.total ?? '0', totals.claimed ?? current?.claimed ?? '0');
  }

  revenue(communityId: number, currency: string): RevenueRow | undefined {
    return this.db
      .prepare('SELECT * FROM subscription_revenue WHERE community_id = ? AND currency = ?')
      .get(communityId, currency.toLowerCase()) as RevenueRow | undefined;
  }

  allRevenue(): RevenueRow[] {
    return this.db.prepare('SELECT * FROM subscription_revenue').all() as RevenueRow[];
  }

  all(): SubscriptionRow[] {
    return this.db.prepare('SELECT * FROM subscriptions').all() as SubscriptionRow[];
  }
}
