/*
 * Stores posts and comments in one table and the reactions on them in another, and answers the
 * feed's queries over both. Rows are tied together by view_id: a comment names its parent through
 * parent_view_id, and a reaction names its target through target_view_id. Feeds are paged by seq,
 * the insertion order, and not by created. A TRIBE_BLOCK reaction hides a row from list alone;
 * lookups by id and the counts still see it. The SQL relies on the unique keys declared in
 * database.ts, above all one reaction per profile, target and kind.
 */
import type { Db } from './database';

export interface ActivityRow {
  /**
   * Assigned by the database on insert and never reused, so it is a stable paging cursor even
   * after rows are removed.
   */
  seq: number;
  view_id: string;
  content_id: string;
  category: string;
  profile_id: number;
  community_id: number;
  parent_view_id: string | null;
  title: string | null;
  content: string | null;
  medias: string;
  content_uri: string;
  /**
   * JSON text; isPublic reads its type field to decide who may comment and vote.
   */
  reference_condition: string;
  created: number;
}

export const PUBLIC_REFERENCE = 'public_referenced_cond';

/** Whether anyone may comment on and vote for the row, members or not. */
export function isPublic(row: Pick<ActivityRow, 'reference_condition'>): boolean {
  // Fails closed: malformed JSON throws in the parse and the text null throws on reading type, and
  // both end as false, so a row with an unreadable condition counts as restricted.
  try {
    return (JSON.parse(row.reference_condition) as { type?: unknown }).type === PUBLIC_REFERENCE;
  } catch {
    return false;
  }
}

export interface ReactionRow {
  id: string;
  kind: string;
  sub_kind: string | null;
  profile_id: number;
  target_view_id: string;
  community_id: number;
  content_id: string;
  created: number;
}

export interface ActivityFilter {
  category: 'POST' | 'COMMENT';
  communityId?: number;
  profileId?: number;
  parentViewId?: string;
  /** Only posts boosted by a megaphone. */
  megaphoned?: boolean;
  /** Rows older than this sequence number (the paging cursor). */
  before?: number;
  /**
   * Required, so no caller can read the whole table by leaving it out.
   */
  limit: number;
}

export class Activities {
  constructor(private readonly db: Db) {}

  byViewId(viewId: string): ActivityRow | undefined {
    return this.db.prepare('SELECT * FROM activities WHERE view_id = ?').get(viewId) as ActivityRow | undefined;
  }

  /**
   * The database assigns seq, which is why the type leaves it out. A view_id that is already held
   * throws, because the column is unique.
   */
  insert(row: Omit<ActivityRow, 'seq'>): void {
    this.db
      .prepare(
        `INSERT INTO activities (view_id, content_id, category, profile_id, community_id, parent_view_id, title, content,
         medias, content_uri, reference_condition, created) VALUES (@view_id, @content_id, @category, @profile_id,
         @community_id, @parent_view_id, @title, @content, @medias, @content_uri, @reference_condition, @created)`,
      )
      .run(row);
  }

  /** Newest first; every value goes in as a bound parameter. */
  list(filter: ActivityFilter): ActivityRow[] {
    // A post its tribe's managers removed is listed nowhere.
    const where = ['category = @category', "view_id NOT IN (SELECT target_view_id FROM reactions WHERE kind = 'TRIBE_BLOCK')"];
    if (filter.communityId !== undefined) where.push('community_id = @communityId');
    if (filter.profileId !== undefined) where.push('profile_id = @profileId');
    if (filter.parentViewId !== undefined) where.push('parent_view_id = @parentViewId');
    // False acts like undefined here: it does not ask for posts without a megaphone.
    if (filter.megaphoned) where.push('view_id IN (SELECT view_id FROM megaphones)');
    // Strictly less, so the cursor row is not repeated: after a page with seq 9 and 8, passing
    // before = 8 starts the next page at 7 or lower.
    if (filter.before !== undefined) where.push('seq < @before');
    // megaphoned only chooses a clause and has no placeholder, so it is kept out of the bound
    // values.
    const { megaphoned: _megaphoned, ...values } = filter;
    // The text varies only with which of the five optional filters are set, so at most 32 texts
    // reach the statement cache in database.ts. Writing a value into the text instead of binding
    // it would add a cached statement for each new value.
    return this.db.prepare(`SELECT * FROM activities WHERE ${where.join(' AND ')} ORDER BY seq DESC LIMIT @limit`).all(values) as ActivityRow[];
  }

  /** The post of a profile whose content id is the given number, as a megaphone names it. */
  postByContentNumber(profileId: number, content: bigint): ActivityRow | undefined {
    // Content ids are stored as text that may be hexadecimal, so the comparison is made on numbers
    // here and not in SQL: '0x1f' and '31' both match 31n. This reads every post of the profile.
    const rows = this.db.prepare("SELECT * FROM activities WHERE profile_id = ? AND category = 'POST'").all(profileId) as ActivityRow[];
    return rows.find((row) => {
      try {
        return BigInt(row.content_id) === content;
      } catch {
        // BigInt throws on text that is not a whole number; such a row is skipped so that it
        // cannot end the search.
        return false;
      }
    });
  }

  /** Every post and comment held. */
  count(): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM activities').get() as { n: number }).n;
  }

  /**
   * Counts direct children only; replies to a comment count towards that comment, while remove
   * follows the whole tree.
   */
  commentCount(viewId: string): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM activities WHERE parent_view_id = ?').get(viewId) as { n: number }).n;
  }

  /**
   * A profile adds at most one to the votes on a target, since a changed vote updates its row: it
   * leaves the count of the old sub_kind and joins that of the new one.
   */
  voteCount(viewId: string, subKind: string): number {
    return (
      this.db
        .prepare("SELECT COUNT(*) AS n FROM reactions WHERE target_view_id = ? AND kind = 'VOTE' AND sub_kind = ?")
        .get(viewId, subKind) as { n: number }
    ).n;
  }

  ownReaction(viewId: string, profileId: number, kind: string): ReactionRow | undefined {
    return this.db
      .prepare('SELECT * FROM reactions WHERE target_view_id = ? AND profile_id = ? AND kind = ?')
      .get(viewId, profileId, kind) as ReactionRow | undefined;
  }

  /** A new vote of the same profile replaces its earlier one. */
  putReaction(row: ReactionRow): void {
    // The conflict clause covers the profile, target and kind key only, so an id already used by a
    // different reaction still throws. On replacement the old id is gone and reaction() no longer
    // finds it, while community_id and content_id keep their first values.
    this.db
      .prepare(
        `INSERT INTO reactions (id, kind, sub_kind, profile_id, target_view_id, community_id, content_id, created)
         VALUES (@id, @kind, @sub_kind, @profile_id, @target_view_id, @community_id, @content_id, @created)
         ON CONFLICT (profile_id, target_view_id, kind) DO UPDATE SET id = excluded.id, sub_kind = excluded.sub_kind,
         created = excluded.created`,
      )
      .run(row);
  }

  deleteReaction(profileId: number, targetViewId: string, kind: string): void {
    this.db.prepare('DELETE FROM reactions WHERE profile_id = ? AND target_view_id = ? AND kind = ?').run(profileId, targetViewId, kind);
  }

  /** Drops a post or comment with every comment and reply under it and the reactions on them all. */
  remove(viewId: string): void {
    // One transaction, so a failure part way cannot leave replies without their parent or
    // reactions without their target.
    this.db.transaction(() => {
      // The walk starts from the given id itself and adds children level by level: post A with
      // comment B and reply C under B yields A, B and C. UNION drops ids already found, so the
      // recursion ends even if parents formed a loop. The ids are all collected before the first
      // delete, because the walk needs the parent rows still in place.
      const under = this.db
        .prepare(
          `WITH RECURSIVE tree(view_id) AS (SELECT ? UNION SELECT a.view_id FROM activities a JOIN tree t ON a.parent_view_id = t.view_id)
           SELECT view_id FROM tree`,
        )
        .all(viewId) as { view_id: string }[];
      const dropReactions = this.db.prepare('DELETE FROM reactions WHERE target_view_id = ?');
      const dropRow = this.db.prepare('DELETE FROM activities WHERE view_id = ?');
      for (const { view_id } of under) {
        dropReactions.run(view_id);
        dropRow.run(view_id);
      }
    })();
  }

  reaction(id: string): ReactionRow | undefined {
    return this.db.prepare('SELECT * FROM reactions WHERE id = ?').get(id) as ReactionRow | undefined;
  }
}
