/*
 * Keeps accepted writes with their digest and id, and links each to a view_id once it is synced.
 * Rows are not removed by that step, so byDigest still finds a write afterwards and count includes
 * synced ones.
 */
import type { Db } from './database';

export interface OffChainWriteRow {
  off_chain_id: string;
  digest: string;
  topic: string;
  /** JSON of the accepted write. */
  write: string;
  /**
   * Null from insert until markSynced fills it in.
   */
  view_id: string | null;
}

/** Writes the off-chain service accepted, until the index sync turns each into a row. */
export class OffChainWrites {
  constructor(private readonly db: Db) {}

  byDigest(digest: string): OffChainWriteRow | undefined {
    return this.db.prepare('SELECT * FROM off_chain_writes WHERE digest = ?').get(digest) as OffChainWriteRow | undefined;
  }

  byId(id: string): OffChainWriteRow | undefined {
    return this.db.prepare('SELECT * FROM off_chain_writes WHERE off_chain_id = ?').get(id) as OffChainWriteRow | undefined;
  }

  count(): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM off_chain_writes').get() as { n: number }).n;
  }

  /**
   * A plain INSERT: a collision with a unique key throws instead of being skipped, so callers
   * should look up the digest first.
   */
  insert(row: Omit<OffChainWriteRow, 'view_id'>): void {
    this.db
      .prepare('INSERT INTO off_chain_writes (off_chain_id, digest, topic, write) VALUES (@off_chain_id, @digest, @topic, @write)')
      .run(row);
  }

  markSynced(id: string, viewId: string): void {
    this.db.prepare('UPDATE off_chain_writes SET view_id = ? WHERE off_chain_id = ?').run(viewId, id);
  }
}
