/*
 * Keeps the follow relation between profiles in one table and answers questions about it from
 * either end. A row reads as follower_profile_id follows profile_id, so the list of followers
 * filters on one column and the list of followed profiles on the other. Nothing is held in memory;
 * each call goes straight to the database.
 */
import type { Db } from './database';

export interface FollowRow {
  profile_id: number;
  follower_profile_id: number;
  token_id: number;
  created: number;
}

/** Who follows whom, from the follow tokens on chain. */
export class Follows {
  constructor(private readonly db: Db) {}

  /**
   * A row that collides with a unique key of the table is dropped without an error, and the stored
   * token_id and created stay as they were.
   */
  add(row: FollowRow): void {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO follows (profile_id, follower_profile_id, token_id, created) VALUES (@profile_id, @follower_profile_id, @token_id, @created)',
      )
      .run(row);
  }

  remove(profileId: number, followerProfileId: number): void {
    this.db.prepare('DELETE FROM follows WHERE profile_id = ? AND follower_profile_id = ?').run(profileId, followerProfileId);
  }

  /**
   * The follower comes first here, but second in remove; both are plain numbers, so the compiler
   * won't catch a swap.
   */
  isFollowing(followerProfileId: number, profileId: number): boolean {
    return Boolean(
      this.db.prepare('SELECT 1 FROM follows WHERE profile_id = ? AND follower_profile_id = ?').get(profileId, followerProfileId),
    );
  }

  /** The profiles that follow the given one, newest first. */
  followers(profileId: number): FollowRow[] {
    return this.db.prepare('SELECT * FROM follows WHERE profile_id = ? ORDER BY created DESC, follower_profile_id').all(profileId) as FollowRow[];
  }

  /** The profiles the given one follows, newest first. */
  following(followerProfileId: number): FollowRow[] {
    return this.db
      .prepare('SELECT * FROM follows WHERE follower_profile_id = ? ORDER BY created DESC, profile_id')
      .all(followerProfileId) as FollowRow[];
  }

  counts(profileId: number): { followers: number; following: number } {
    // COUNT(*) without GROUP BY gives one row even when nothing matches, so n can be read without
    // a check.
    const count = (sql: string) => (this.db.prepare(sql).get(profileId) as { n: number }).n;
    return {
      followers: count('SELECT COUNT(*) AS n FROM follows WHERE profile_id = ?'),
      following: count('SELECT COUNT(*) AS n FROM follows WHERE follower_profile_id = ?'),
    };
  }

  all(): FollowRow[] {
    return this.db.prepare('SELECT * FROM follows').all() as FollowRow[];
  }
}
