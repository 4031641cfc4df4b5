/*
 * Records boosts bought for posts and reads them back by the post's view_id. A post may have
 * several rows, as nothing here merges repeated purchases.
 */
import type { Db } from './database';

export interface MegaphoneRow {
  seq: number;
  /** The boosted post. */
  view_id: string;
  /** Who paid for it. */
  profile_id: number;
  start_time: number;
  duration: number;
  currency: string;
  amount: string;
  created: number;
}

/** Megaphones bought on chain, each tied to the post it boosts. */
export class Megaphones {
  constructor(private readonly db: Db) {}

  /**
   * The insert leaves out seq, so the database numbers the row; forPost then sorts by that number.
   */
  add(row: Omit<MegaphoneRow, 'seq'>): void {
    this.db
      .prepare(
        `INSERT INTO megaphones (view_id, profile_id, start_time, duration, currency, amount, created)
         VALUES (@view_id, @profile_id, @start_time, @duration, @currency, @amount, @created)`,
      )
      .run(row);
  }

  /**
   * Counts the post's boosts whatever their start_time and duration, so finished ones are
   * included.
   */
  countFor(viewId: string): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM megaphones WHERE view_id = ?').get(viewId) as { n: number }).n;
  }

  forPost(viewId: string): MegaphoneRow[] {
    return this.db.prepare('SELECT * FROM megaphones WHERE view_id = ? ORDER BY seq').all(viewId) as MegaphoneRow[];
  }
}
